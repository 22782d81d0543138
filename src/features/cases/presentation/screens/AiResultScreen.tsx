/*
 * Shows one run of a case AI tool by its number, from the first read to the revealed result. A
 * single effect owns the timers and reads the run: each answer still in progress sets the next
 * poll, and any other answer stops the timers, refreshes the case's list of runs and, when
 * completed, starts the gradual reveal. What the timers need lives in a mutable clock held in a
 * ref, while React state holds only copies to draw. After each wait the code checks that the
 * screen is still shown, because a reply can arrive once the effect has been cleaned up.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useNavigator } from '#/core/config/routes/navigation';
import { appStrings } from '#/core/l10n/appStrings';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { aiToolTypeLabel } from '#/core/utils/labelMappers/LabelMappersX';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import type { AiResultModel } from '#/features/cases/data/models/AiResultModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import {
  caseAiResultsProvider,
  caseFeaturesProvider,
} from '#/features/cases/presentation/providers/casesProviders';
import { caseRolesOf } from '#/features/cases/presentation/providers/useCaseRoles';
import { StreamDripController } from '#/features/chat/presentation/streaming/StreamDripController';
import { StreamingMarkdownView } from '#/features/chat/presentation/widgets/StreamingMarkdownView';
import { AiResultActions } from '../widgets/AiResultActions';
import { _formatElapsed, _resolvedContent } from '../widgets/aiResultContent';
import { caseAiPhrases, type CaseAiPhrase } from '../widgets/caseAiPhrases';

const POLL_MS = 3000;
const RETRY_MS = 5000;
const TICK_MS = 1000;
/**
 * Drawn in place of an empty text, as before the first step of the reveal, so the markdown view
 * always gets at least one character.
 */
const ZERO_WIDTH_SPACE = '\u200B';

/**
 * Ends at the opacity the phrase itself is styled with, so nothing jumps when the animation is
 * over.
 */
const phraseIn = keyframes`
  from { opacity: 0; transform: translateY(15%); }
  to { opacity: 0.75; transform: translateY(0); }
`;

/** What lives as long as the screen and outside its drawing: timers, the stopwatch, the pacer. */
interface ScreenClock {
  poll: ReturnType<typeof setTimeout> | undefined;
  ticker: ReturnType<typeof setInterval> | undefined;
  phraseTimer: ReturnType<typeof setTimeout> | undefined;
  startedAt: number;
  /**
   * Null while the stopwatch runs; once set, the elapsed time stays frozen at that moment.
   */
  stoppedAt: number | null;
  /**
   * The timers read this list and the index below; state of the same names holds what is drawn, so
   * the two must be changed together.
   */
  phrases: CaseAiPhrase[];
  /**
   * Only counts up; every use takes it modulo the number of phrases, which is what makes them
   * loop.
   */
  phraseIndex: number;
  /**
   * Null until a reveal has begun, and so also the mark that keeps a second one from starting.
   */
  pacer: StreamDripController | null;
  /**
   * Set by the screen's effect, so that buttons and timers outside its closure can start a read.
   */
  fetch: () => Promise<void>;
  startDripIfNeeded: (result: AiResultModel) => void;
}

/**
 * Runs at every render as the argument of useRef, which keeps only the first value, so it must
 * stay free of side effects. The two functions do nothing until the effect replaces them.
 */
const newClock = (): ScreenClock => ({
  poll: undefined,
  ticker: undefined,
  phraseTimer: undefined,
  startedAt: Date.now(),
  stoppedAt: null,
  phrases: [],
  phraseIndex: 0,
  pacer: null,
  fetch: () => Promise.resolve(),
  startDripIfNeeded: () => undefined,
});

/**
 * Whole seconds, rounded down: 2400 ms gives 2. The floor of zero covers a system clock set back
 * while the screen is open.
 */
const elapsedSeconds = (clock: ScreenClock): number =>
  Math.max(0, Math.floor(((clock.stoppedAt ?? Date.now()) - clock.startedAt) / 1000));

/**
 * One run of a case AI tool: polled while the service works on it, with timed phrases and the
 * time since opening, then its result revealed at a reading pace, to copy, export or send on.
 */
export function AiResultScreen({ caseId, resultId }: { readonly caseId: number; readonly resultId: number }) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const navigator = useNavigator();
  const user = useAtomValue(currentUserProvider);
  const features = useLastOutcome(caseFeaturesProvider);
  const [result, setResult] = useState<AiResultModel | null>(null);
  // A later failed read sets this too, but it is drawn only while there is no result, so a run
  // already on screen stays there.
  const [error, setError] = useState<unknown>(null);
  const [loading, setLoading] = useState(true);
  const [phrases, setPhrases] = useState<readonly CaseAiPhrase[]>([]);
  const [phraseIndex, setPhraseIndex] = useState(0);
  const [visibleText, setVisibleText] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const clock = useRef<ScreenClock>(newClock());
  // True from the effect's start to its cleanup. It is a ref because callbacks left over from an
  // earlier render must see the current value.
  const shown = useRef(false);
  // Lets the long-lived effect below read the current language without depending on it; as a
  // dependency, a change of language would restart the polling and the stopwatch.
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  });

  useEffect(() => {
    const c = clock.current;
    shown.current = true;
    c.startedAt = Date.now();
    c.stoppedAt = null;
    // Only redraws: the shown time is read from the stopwatch.
    c.ticker = setInterval(() => {
      if (shown.current) setElapsed(elapsedSeconds(c));
    }, TICK_MS);

    // Clears the waiting poll first, so at most one is pending: the answer to a manual refresh
    // starts the wait anew and does not add a second chain of polls.
    const schedulePoll = (ms: number) => {
      clearTimeout(c.poll);
      c.poll = setTimeout(() => void c.fetch(), ms);
    };

    const scheduleNextPhrase = () => {
      const current = c.phrases[c.phraseIndex % c.phrases.length];
      // With no phrases the modulo gives NaN and the lookup undefined, so the chain simply does
      // not start.
      if (current === undefined) return;
      clearTimeout(c.phraseTimer);
      // Each phrase has its own duration, so every timeout sets the next one; a fixed interval
      // could not follow them.
      c.phraseTimer = setTimeout(() => {
        if (!shown.current) return;
        c.phraseIndex += 1;
        setPhraseIndex(c.phraseIndex);
        scheduleNextPhrase();
      }, current.durationMs);
    };

    const ensurePhraseCycle = (toolType: string) => {
      // Called at every answer in progress, but only the first builds the list, so a poll never
      // sends the phrases back to the start.
      if (c.phrases.length > 0) return;
      // The language of the moment; phrases already built stay as they are.
      c.phrases = caseAiPhrases(toolType, appStrings());
      setPhrases(c.phrases);
      scheduleNextPhrase();
    };

    // Reached both from a read and from the effect on the result, and again at each refresh of a
    // finished run; the pacer check keeps the text from being revealed anew.
    c.startDripIfNeeded = (run) => {
      if (c.pacer !== null) return;
      const text = _resolvedContent(run, l10nRef.current);
      // Blank content has nothing to pace: it counts as revealed at once, and no pacer is made.
      if (text.trim() === '') {
        setVisibleText(text);
        setRevealed(true);
        return;
      }
      const pacer = new StreamDripController({
        onUpdate: (visible) => {
          if (shown.current) setVisibleText(visible);
        },
        onDone: () => {
          if (!shown.current) return;
          setVisibleText(text);
          setRevealed(true);
        },
      });
      c.pacer = pacer;
      // The run is finished, so the whole text goes in at once and is closed with the same text;
      // only the pacer spreads it over time.
      pacer.add(text);
      pacer.complete(text);
    };

    // The flag matters only on failure: the first read of the screen sets no retry.
    const fetch = async (initial = false): Promise<void> => {
      try {
        // The repository is looked up at every read, so a poll uses the one the store holds at
        // that time.
        const run = await store.get(casesRepositoryProvider).getAiResult(caseId, resultId);
        // Without this check a late reply would set a new poll after the cleanup had already
        // cleared the timers.
        if (!shown.current) return;
        setResult(run);
        setError(null);
        setLoading(false);
        if (run.isProcessing) {
          ensurePhraseCycle(run.toolType);
          schedulePoll(POLL_MS);
        } else {
          // A manual refresh can find the run finished while a poll is still waiting, so the
          // timers are cleared here and not just left unset.
          clearTimeout(c.poll);
          clearTimeout(c.phraseTimer);
          clearInterval(c.ticker);
          // Only the first finished answer stops the watch; a refresh later on keeps that time.
          c.stoppedAt ??= Date.now();
          setElapsed(elapsedSeconds(c));
          if (run.isCompleted) c.startDripIfNeeded(run);
          // The cached runs still hold this one as running: they go first, or the list reads them back.
          const repository = store.get(casesRepositoryProvider);
          // The list is read again whether or not the cache could be cleared. Nothing here asks if
          // this screen is still shown, since the refreshed runs belong to the store and not to
          // this screen.
          void repository.forgetAiResults(caseId).then(
            () => store.set(caseAiResultsProvider(caseId)),
            () => store.set(caseAiResultsProvider(caseId)),
          );
        }
      } catch (failure) {
        if (!shown.current) return;
        setError(failure);
        setLoading(false);
        // Only a later fetch retries by itself; a failed first one waits for the user.
        if (!initial) schedulePoll(RETRY_MS);
      }
    };
    // Drops the flag, so every poll, retry and button press counts as a later read, which retries
    // by itself after 5 s if it fails.
    c.fetch = () => fetch();
    void fetch(true);

    // The flag goes down first, so callbacks still on their way find the screen closed; then the
    // timers and the pacer are stopped.
    return () => {
      shown.current = false;
      clearTimeout(c.poll);
      clearInterval(c.ticker);
      clearTimeout(c.phraseTimer);
      c.stoppedAt ??= Date.now();
      c.pacer?.dispose();
    };
  }, [store, caseId, resultId]);

  // Statuses the screen does not know show their content as a completed run does.
  useEffect(() => {
    if (result === null || result.isProcessing || result.isFailed) return;
    // For a completed run the read has already made the pacer or marked blank text as revealed, so
    // this only acts for other statuses.
    if (clock.current.pacer === null && !revealed) clock.current.startDripIfNeeded(result);
  }, [result, revealed]);

  // Null both while the features are loading and when they could not be read.
  const featureMap = features.status === 'data' ? features.value : null;
  // Clients are never offered the button. For others it is hidden only when the service names
  // case_chat with a value other than true: an empty map or an unknown one still offers it, while
  // { case_chat: false } does not.
  const canSendToChat =
    !caseRolesOf(user).isClient &&
    (featureMap === null || !('case_chat' in featureMap) || featureMap.case_chat === true);

  const refresh = () => void clock.current.fetch();
  const title = result ? aiToolTypeLabel(l10n, result.toolType) : l10n.aiResultTitle;

  const body = () => {
    // Loading never turns true again, so a retry after a failed first read leaves the error on
    // screen until an answer comes.
    if (loading && result === null)
      return (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={l10n.aiResultTitle} />
        </Box>
      );
    if (result === null)
      return (
        <Box role="alert" sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
            <ErrorOutlineRounded aria-hidden color="error" sx={{ fontSize: 56 }} />
            <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
              {ctx.friendlyError(error)}
            </Typography>
            <Button
              variant="contained"
              startIcon={<RefreshRounded />}
              onClick={refresh}
              sx={{ minHeight: 44 }}
            >
              {l10n.aiResultRetry}
            </Button>
          </Box>
        </Box>
      );
    // Tested before the failed and finished branches, so a run in progress never shows its
    // content, even if it already has some.
    if (result.isProcessing) {
      // The index also serves as the key of the drawn phrase: a new key mounts a new element,
      // which plays the entry animation again.
      const phrase = phrases.length > 0 ? phrases[phraseIndex % phrases.length] : undefined;
      return (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '16px',
            p: '24px',
          }}
        >
          <CircularProgress size={56} aria-hidden />
          <Typography
            variant="titleLarge"
            sx={{ fontWeight: 700, color: 'primary.main', textAlign: 'center' }}
          >
            {aiToolTypeLabel(l10n, result.toolType)}
          </Typography>
          <Box role="status" sx={{ minHeight: 28, overflow: 'hidden' }}>
            {phrase && (
              <Typography
                key={phraseIndex}
                variant="bodyLarge"
                sx={{ textAlign: 'center', opacity: 0.75, animation: `${phraseIn} 320ms ease-out` }}
              >
                {phrase.text}
              </Typography>
            )}
          </Box>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '6px',
              px: '12px',
              py: '4px',
              borderRadius: '16px',
              bgcolor: 'background.paper',
              border: 1,
              borderColor: 'divider',
            }}
          >
            <TimerOutlined aria-hidden sx={{ fontSize: 16 }} />
            <Typography
              variant="labelMedium"
              data-testid="ai-result-elapsed"
              sx={{ fontVariantNumeric: 'tabular-nums' }}
            >
              {_formatElapsed(elapsed, l10n)}
            </Typography>
          </Box>
        </Box>
      );
    }
    if (result.isFailed)
      return (
        <Box
          role="alert"
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '12px',
            p: '24px',
          }}
        >
          <ErrorOutlineRounded aria-hidden color="error" sx={{ fontSize: 64 }} />
          <Typography variant="titleMedium">{l10n.aiResultFailed}</Typography>
          {result.errorMessage && (
            <Typography variant="bodySmall" sx={{ textAlign: 'center' }}>
              {result.errorMessage}
            </Typography>
          )}
        </Box>
      );
    // During the reveal the pacer's text is drawn, fixed in the language it began with; afterwards
    // the content is resolved at each render and so follows a change of language. Selecting text
    // is off until then, as the last block is still being redrawn.
    const text = revealed ? _resolvedContent(result, l10n) : visibleText;
    return (
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {/* Drawn as it grows: finished blocks once, only the last one on every step of the reveal. */}
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: '16px',
            userSelect: revealed ? 'text' : 'none',
          }}
        >
          <StreamingMarkdownView text={text === '' ? ZERO_WIDTH_SPACE : text} />
        </Box>
        {!revealed && (
          <Box
            role="status"
            sx={{
              position: 'absolute',
              bottom: '16px',
              insetInline: 0,
              mx: 'auto',
              width: 'fit-content',
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              px: '14px',
              py: '6px',
              borderRadius: '20px',
              bgcolor: 'background.paper',
              border: 1,
              borderColor: 'divider',
              boxShadow: 2,
            }}
          >
            <CircularProgress size={14} aria-hidden />
            <Typography variant="labelMedium">{l10n.aiResultDisplaying}</Typography>
          </Box>
        )}
      </Box>
    );
  };

  // Copy, export and send appear only for a completed run, while the refresh button stays in every
  // state. isShown is passed as a function, so it reads the ref when called and not when rendered.
  return (
    <Box sx={{ height: '100%', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar
        title={title}
        singleLine
        actions={
          <>
            {result?.isCompleted && (
              <AiResultActions
                caseId={caseId}
                resultId={resultId}
                result={result}
                canSendToChat={canSendToChat}
                isShown={() => shown.current}
                onOpenCaseChat={() =>
                  void navigator.pushNamed('case-chat', { pathParameters: { caseId: String(caseId) } })
                }
              />
            )}
            <Tooltip title={l10n.aiResultRefresh}>
              <IconButton color="inherit" aria-label={l10n.aiResultRefresh} onClick={refresh}>
                <RefreshRounded />
              </IconButton>
            </Tooltip>
          </>
        }
      />
      {body()}
    </Box>
  );
}
