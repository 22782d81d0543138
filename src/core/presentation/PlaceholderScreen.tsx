import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useViewContext } from './useViewContext';

type Args = Readonly<Record<string, unknown>>;

const shown = (value: unknown): string => (value === undefined ? 'null' : JSON.stringify(value));

/** The stand-in's content: the screen's name and the arguments the route parsed for it. */
export function PlaceholderBody({ screen, args }: { screen: string; args: Args }) {
  const { l10n } = useViewContext();
  const entries = Object.entries(args);
  return (
    <Box component="section" sx={{ p: 3, display: 'grid', gap: 1.5 }} data-testid="placeholder-screen">
      <Typography component="h2" variant="headlineSmall" dir="ltr" sx={{ textAlign: 'start' }}>
        {screen}
      </Typography>
      <Typography variant="bodyMedium" color="text.secondary">
        {l10n.placeholderNotBuilt}
      </Typography>
      {entries.length === 0 ? (
        <Typography variant="bodySmall" color="text.secondary">
          {l10n.placeholderNoArguments}
        </Typography>
      ) : (
        <Box
          component="dl"
          dir="ltr"
          sx={{ m: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', gap: 0.5 }}
        >
          {entries.map(([name, value]) => (
            <Box key={name} sx={{ display: 'contents' }}>
              <Typography component="dt" variant="labelLarge">
                {name}
              </Typography>
              <Typography component="dd" variant="bodyMedium" sx={{ m: 0, fontFamily: 'monospace' }}>
                {shown(value)}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Stands in for a screen that its feature has not built yet, so that every route can be
 * opened and its arguments checked. Each feature replaces its own uses.
 */
export function PlaceholderScreen({ screen, args }: { screen: string; args: Args }) {
  const { l10n } = useViewContext();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageTopBar title={l10n.appTitle} />
      <PlaceholderBody screen={screen} args={args} />
    </Box>
  );
}
