import Box from '@mui/material/Box';
import { useViewContext } from '#/core/presentation/useViewContext';

/** A question at the end side, as plain white text on the brand teal. */
export function UserMessageBubble({ content }: { readonly content: string }) {
  const { appColors } = useViewContext();
  return (
    <Box
      data-testid="user-bubble"
      // Literal corners: every one rounded but the bottom-right.
      style={{ borderRadius: '16px 16px 4px 16px' }}
      sx={{
        alignSelf: 'flex-end',
        maxWidth: '80%',
        px: 1.75,
        py: 1.25,
        bgcolor: appColors.userBubble,
        color: '#FFFFFF',
        fontSize: 15,
        lineHeight: 1.5,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        userSelect: 'none',
      }}
    >
      {content}
    </Box>
  );
}
