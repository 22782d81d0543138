/*
 * Sends the typed text to the wallet service once typing pauses, and shows the matching items
 * under the field. Each change goes to onChanged, which updates the field at once and restarts the
 * timer; when the timer runs out, run asks the repository and stores items or an error. The
 * counter in latest ties these together: a call may touch the state only while its own number is
 * still the newest. Leaving the screen clears the timer and raises the counter, so neither a
 * waiting nor a running search has any further effect.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useRef, useState } from 'react';
import { useCanPop } from '#/core/config/routes/navigation';
import { scheduleDeferredFocus } from '#/core/widgets/scheduleDeferredFocus';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { CentredText } from '#/features/legalWallet/presentation/widgets/CentredText';
import { useWalletWriter } from '#/features/legalWallet/presentation/widgets/useWalletWriter';
import { WalletSearchResultCard } from '#/features/legalWallet/presentation/widgets/WalletSearchResultCard';
import { walletItemKey } from '#/features/legalWallet/presentation/widgets/walletItemKey';
import { WalletVirtualList } from '#/features/legalWallet/presentation/widgets/WalletVirtualList';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const searchResultRow = (item: LegalWalletItemModel) => <WalletSearchResultCard item={item} />;

/** The pause after the last keystroke before a search is sent. */
export const WALLET_SEARCH_DEBOUNCE_MS = 400;

/** Searches the wallet on the service as the user types. */
export function LegalWalletSearchScreen() {
  const writer = useWalletWriter();
  const { context, navigator } = writer;
  const { l10n, theme } = context;
  const canPop = useCanPop();
  // The raw text, blanks included, because the field is controlled by it; trimming here would
  // swallow a space as it is typed.
  const [query, setQuery] = useState('');
  // True only while a request runs, not during the pause before it, so the previous results stay
  // in view as the user types.
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<readonly LegalWalletItemModel[]>([]);
  const [error, setError] = useState<string | null>(null);
  const field = useRef<HTMLInputElement | null>(null);
  // Keeps its old id after firing, which is harmless: clearing a timer that has already run does
  // nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the latest search is shown; earlier ones arriving late are dropped.
  const latest = useRef(0);

  // The value returned by the call becomes the effect's cleanup, and the empty list makes it run
  // on mount only.
  useEffect(() => scheduleDeferredFocus(field), []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      // A request already sent is not cancelled; raising the number makes its answer fail the turn
      // checks in run.
      latest.current += 1;
    },
    [],
  );

  // Runs one search for the given text and handles its own failure, so callers need not wait for
  // it or catch anything.
  const run = async (text: string) => {
    const trimmed = text.trim();
    // Taken before the blank check, so clearing the field also outdates a running search. If turn
    // 1 is still waiting when turn 2 starts, its answer finds 1 !== 2 and is ignored.
    const turn = ++latest.current;
    if (!trimmed) {
      // A search still on its way no longer counts, so it cannot leave the ring turning.
      setResults([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    setError(null);
    try {
      const found = await writer.repository.search(trimmed);
      if (turn === latest.current) setResults(found);
    } catch (failure) {
      if (turn === latest.current) setError(context.friendlyError(failure));
    } finally {
      // Without the check, an older call ending first would hide the ring while the newer one is
      // still running.
      if (turn === latest.current) setLoading(false);
    }
  };

  // The text is captured by the timer, so the search uses the field's whole value as of the last
  // change, not a state value from an earlier render.
  const onChanged = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void run(text), WALLET_SEARCH_DEBOUNCE_MS);
  };

  let body;
  // The order decides what wins: the ring hides old results and errors, and an error hides results
  // kept from an earlier search. An empty list gives the same prompt whether nothing was typed or
  // nothing was found.
  if (loading) body = <CentredProgress py={6} />;
  else if (error !== null) body = <CentredText>{error}</CentredText>;
  else if (results.length === 0) body = <CentredText gap={48}>{l10n.walletSearchPrompt}</CentredText>;
  else
    body = (
      <Box sx={{ p: 2 }}>
        <WalletVirtualList items={results} keyOf={walletItemKey} render={searchResultRow} />
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 1 }}>
          {canPop && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={l10n.navBack}
              onClick={() => navigator.pop()}
            >
              <ArrowBackRounded sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
            </IconButton>
          )}
          <InputBase
            inputRef={field}
            value={query}
            onChange={(event) => onChanged(event.target.value)}
            placeholder={l10n.walletSearchHint}
            fullWidth
            sx={{
              color: 'inherit',
              '& input::placeholder': { color: 'inherit', opacity: 0.75 },
              // The field has no clear button of its own.
              '& input::-webkit-search-cancel-button': { display: 'none' },
            }}
            inputProps={{
              'aria-label': l10n.walletSearchHint,
              type: 'search',
              enterKeyHint: 'search',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
              style: { textAlign: 'start' },
            }}
          />
        </Toolbar>
      </AppBar>
      {body}
    </Box>
  );
}
