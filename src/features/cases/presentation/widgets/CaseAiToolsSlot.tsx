import Box from '@mui/material/Box';

/**
 * Where the case's AI tools grid sits on the case page, given the case and whether the grid
 * leads with the case chat; the grid itself is drawn by the AI tools feature.
 */
export function CaseAiToolsSlot({
  caseId,
  showCaseChat,
}: {
  readonly caseId: number;
  readonly showCaseChat: boolean;
}) {
  return <Box data-testid="case-ai-tools" data-case-id={caseId} data-show-case-chat={String(showCaseChat)} />;
}
