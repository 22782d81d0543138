import {
  memo,
  useCallback,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import type { RowShared } from './rowShared';

export type { RowShared };

interface LongListRowProps<T> {
  readonly item: T;
  readonly rowKey: Key;
  readonly render: (item: T) => ReactNode;
  readonly frame: CSSProperties | undefined;
  readonly role: 'listitem' | undefined;
  readonly shared: RowShared;
}

/**
 * One row: drawn at once, or, when a scroll brings it near, first as an empty frame of its known
 * height and drawn when the list's mount queue comes to it.
 */
function Row<T>({ item, rowKey, render, frame, role, shared }: LongListRowProps<T>) {
  const [drawn, setDrawn] = useState(() => !shared.deferNow());
  const mount = useCallback(() => setDrawn(true), []);
  useLayoutEffect(() => (drawn ? undefined : shared.queue.add(mount)), [drawn, mount, shared]);
  const measured = useCallback(
    (element: HTMLDivElement) => shared.measure(element, rowKey),
    [shared, rowKey],
  );
  const placeholder = useCallback(
    (element: HTMLDivElement) => shared.whenShown(element, mount),
    [shared, mount],
  );
  if (!drawn)
    return (
      <div
        ref={placeholder}
        data-long-list-pending=""
        aria-hidden
        style={{ ...frame, boxSizing: 'border-box', height: shared.heightOf(rowKey) }}
      />
    );
  return (
    <div ref={measured} role={role} style={frame}>
      {render(item)}
    </div>
  );
}

export const LongListRow = memo(Row) as typeof Row;
