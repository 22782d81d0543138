/*
 * Draws the AI tools of one case in rows of two and starts a tool when its tile is tapped. The
 * feature flags decide which tiles show, and a tap goes through a confirmation, a progress message
 * and the repository call to the result page. Because the user can leave during either wait, the
 * screen is touched afterwards only if the grid is still mounted. The case's list of runs is
 * refreshed after each successful start, mounted or not.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useNavigator } from '#/core/config/routes/navigation';
import { hideCurrentSnackBar, showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import {
  caseAiResultsProvider,
  caseFeaturesProvider,
} from '#/features/cases/presentation/providers/casesProviders';
import { CASE_CHAT_TOOL, visibleCaseAiTools, type CaseAiToolData } from './caseAiTools';
import { CaseAiToolTile } from './CaseAiToolTile';
import { confirmCaseAiTool } from './confirmCaseAiTool';

/**
 * Milliseconds the progress message may stay. A faster answer hides it earlier.
 */
const STARTING_SNACK_MS = 2000;
/**
 * Stands in while no flags are known. A tool without a flag counts as on, so an empty record shows
 * them all.
 */
const NO_FEATURES: Readonly<Record<string, boolean>> = {};

/**
 * Splits a list into rows of two in order: five items give rows of 2, 2 and 1. An empty list gives
 * no rows, so no row is ever empty.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * The case's AI tools as the service's case features allow them, led by the case chat: a tap
 * asks first, starts the tool and opens its result.
 */
export function CaseAiToolsGrid({
  caseId,
  showCaseChat,
}: {
  readonly caseId: number;
  readonly showCaseChat: boolean;
}) {
  const ctx = useViewContext();
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const features = useLastOutcome(caseFeaturesProvider);
  // Until the flags arrive (or when they cannot be read) every tool shows.
  const tools = visibleCaseAiTools(features.status === 'data' ? features.value : NO_FEATURES);

  const runTool = async (tool: CaseAiToolData) => {
    // Stops on a refusal, and also when the grid was unmounted while the dialog was open, so no
    // run starts for a case the user has left.
    if (!(await confirmCaseAiTool(tool.title)) || !mounted.current) return;
    showSnackBar(
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '12px' }}>
        <CircularProgress size={16} thickness={5} color="inherit" aria-hidden />
        <bdi>{`جاري بدء ${tool.title}...`}</bdi>
      </Box>,
      { durationMs: STARTING_SNACK_MS },
    );
    try {
      const result = await store.get(casesRepositoryProvider).runAiTool(caseId, tool.key);
      // Refreshes this case's runs before the mounted check. Placed after it, a user who left
      // early would come back to a list without the new run.
      store.set(caseAiResultsProvider(caseId));
      if (!mounted.current) return;
      // Removes the progress message first, so that it does not linger beside the success message.
      hideCurrentSnackBar();
      ctx.showSnackBar(`تم بدء ${tool.title} بنجاح.`);
      await navigator.pushNamed('ai-result', {
        pathParameters: { caseId: String(caseId), resultId: String(result.id) },
      });
    } catch (error) {
      // A failure after the user has left is dropped silently. Otherwise the error would appear
      // over an unrelated page.
      if (!mounted.current) return;
      hideCurrentSnackBar();
      ctx.showError(error);
    }
  };

  // Returns before the chat tile is considered, so with every tool off the chat is hidden too,
  // even when showCaseChat is true.
  if (tools.length === 0)
    return (
      <Box data-testid="case-ai-tools" data-case-id={caseId} data-show-case-chat={String(showCaseChat)}>
        <Typography
          component="p"
          sx={{ textAlign: 'center', fontSize: 13, color: 'text.secondary', py: '8px' }}
        >
          لا توجد أدوات ذكاء اصطناعي مفعّلة حالياً
        </Typography>
      </Box>
    );

  // Each row is keyed by its first tool. A lone last tile gets an empty cell beside it, and since
  // both grow equally from zero width the tile keeps half the row.
  return (
    <Box
      data-testid="case-ai-tools"
      data-case-id={caseId}
      data-show-case-chat={String(showCaseChat)}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {showCaseChat ? (
        <CaseAiToolTile
          tool={CASE_CHAT_TOOL}
          onTap={() => void navigator.pushNamed('case-chat', { pathParameters: { caseId: String(caseId) } })}
        />
      ) : null}
      {pairs(tools).map((row) => (
        <Box key={row[0]?.key} role="group" sx={{ display: 'flex', gap: '8px' }}>
          {row.map((tool) => (
            <Box key={tool.key} sx={{ flex: '1 1 0', minWidth: 0 }}>
              <CaseAiToolTile tool={tool} onTap={() => void runTool(tool)} />
            </Box>
          ))}
          {row.length === 1 ? <Box aria-hidden sx={{ flex: '1 1 0' }} /> : null}
        </Box>
      ))}
    </Box>
  );
}
