import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { isTaskModel } from '#/core/config/routes/routeExtras';
import { extraWhenIs, wholeNumberParam } from '#/core/config/routes/routeParams';
import { TaskModel } from '#/features/tasks/data/models/TaskModel';

// Each screen is its own chunk, loaded when its route first opens.
const TasksListScreen = lazy(() => import('./TasksListScreen').then((m) => ({ default: m.TasksListScreen })));
const TaskDetailScreen = lazy(() =>
  import('./TaskDetailScreen').then((m) => ({ default: m.TaskDetailScreen })),
);

/** The pages of the task routes, for the route table. */
export const taskPages = {
  list: () => <TasksListScreen />,
  detail: (state) => {
    const extra = extraWhenIs(state, isTaskModel);
    return (
      <TaskDetailScreen
        taskId={wholeNumberParam(state, 'taskId')}
        task={extra instanceof TaskModel ? extra : null}
      />
    );
  },
} satisfies Record<string, PageBuilder>;
