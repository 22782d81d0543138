// Runs inside Chromium: a conversation of 1,000 messages with Markdown answers in the
// conversation's virtual list, opened at its end and scrolled to its top and back. Every answer
// carries its own closing line, so no two answers share a text; every 25th answer and the newest
// carry a 400-row table.
import '@fontsource/ibm-plex-sans-arabic/400.css';
import '@fontsource/ibm-plex-sans-arabic/700.css';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FAKE_ANSWERS } from '../../dev/fake-service/handlers/chatSeed';
import { AppColors } from '#/core/config/theme/AppColors';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { localeTexts } from '#/core/l10n/localeTexts';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { createAppStore } from '#/core/providers/appStore';
import { ChatMessageModel } from '#/features/chat/data/models/ChatMessageModel';
import { ChatMessagesState } from '#/features/chat/presentation/providers/ChatMessagesState';
import { prepareFinishedTrees } from '#/features/chat/presentation/widgets/markdown/finishedTrees';
import { AiMessageBubble } from '#/features/chat/presentation/widgets/bubbles/AiMessageBubble';
import { ChatMessageList } from '#/features/chat/presentation/widgets/conversation/ChatMessageList';

// The look is chosen in the address (?mode=dark&lang=en), so screenshots can compare builds;
// the benchmark itself runs in light Arabic.
const query = new URLSearchParams(location.search);
const MODE = query.get('mode') === 'dark' ? 'dark' : 'light';
const LANG = query.get('lang') === 'en' ? 'en' : 'ar';
const DIRECTION = LANG === 'ar' ? 'rtl' : 'ltr';
document.documentElement.lang = LANG;
document.documentElement.dir = DIRECTION;

// The views read the app's texts, which load by language as in the app.
await localeTexts.load(LANG);

export interface ConversationRun {
  readonly messages: number;
  /** From the start of the render to the first frame that shows the conversation. */
  readonly firstPaintMs: number;
  /** First contentful paint of the page, from navigation. */
  readonly fcpMs: number;
  /** Longest main-thread task while opening and scrolling; 0 when none reached 50 ms. */
  readonly longestTaskMs: number;
  readonly tasksOver50: number;
  /** The same, for the tasks from the render to the start of the scroll. */
  readonly openLongestTaskMs: number;
  readonly openTasksOver50: number;
  /** The same, for the tasks while scrolling. */
  readonly scrollLongestTaskMs: number;
  readonly scrollTasksOver50: number;
  /** Longest gap between two frames while scrolling. */
  readonly worstFrameMs: number;
  readonly scrollMs: number;
  readonly frames: number;
}

const COUNT = 1000;
/** Every this many answers, and the newest, carries a large table. */
const TABLE_EVERY = 25;
const TABLE_ROWS = 400;

/** A table of `rows` rows, as long answers on contracts and deadlines carry them. */
function largeTable(rows: number, seed: number): string {
  const body = Array.from(
    { length: rows },
    (_, r) =>
      `| المادة ${seed * 1000 + r + 1} | ${r % 3 ? 'نافذة' : 'معدّلة'} | ${(r % 12) + 1} شهراً | يلتزم الطرفان بما ورد في العقد |`,
  );
  return ['| المادة | الحالة | المهلة | الحكم |', '| --- | :-: | --: | --- |', ...body].join('\n');
}

function conversation(): ChatMessagesState {
  const messages: ChatMessageModel[] = [];
  for (let i = 0; i < COUNT / 2; i++) {
    const answer = FAKE_ANSWERS[i % FAKE_ANSWERS.length]!;
    const at = new Date(Date.UTC(2026, 11, 1, 8, 0) + i * 60_000).toISOString();
    messages.push(
      new ChatMessageModel({
        id: 10_000 + 2 * i,
        content: answer.suggested_prompts[i % answer.suggested_prompts.length] ?? 'سؤال',
        role: 'user',
        createdAt: at,
      }),
      new ChatMessageModel({
        id: 10_001 + 2 * i,
        content: `${answer.content}${
          i % TABLE_EVERY === TABLE_EVERY - 1 || i === COUNT / 2 - 1 ? `\n\n${largeTable(TABLE_ROWS, i)}` : ''
        }\n\nرقم الإجابة في المحادثة: ${i + 1}`,
        role: 'assistant',
        suggestedPrompts: answer.suggested_prompts,
        createdAt: at,
      }),
    );
  }
  return new ChatMessagesState(messages);
}

const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const store = createAppStore();

function inApp(children: ReactNode): ReactNode {
  return (
    <Provider store={store}>
      <LocalizationsContext.Provider value={lookupAppLocalizations(LANG)}>
        <DirectionalCache direction={DIRECTION}>
          <ThemeProvider theme={AppTheme.of(MODE, DIRECTION)}>{children}</ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>
    </Provider>
  );
}

function render(root: HTMLElement, state: ChatMessagesState): void {
  createRoot(root).render(
    <Provider store={store}>
      <LocalizationsContext.Provider value={lookupAppLocalizations(LANG)}>
        <DirectionalCache direction={DIRECTION}>
          <ThemeProvider theme={AppTheme.of(MODE, DIRECTION)}>
            <Box
              sx={{
                height: '100vh',
                display: 'flex',
                flexDirection: 'column',
                bgcolor: AppColors.of(MODE).background,
              }}
            >
              <ChatMessageList
                state={state}
                messageType="general"
                onFollowup={() => undefined}
                onReachTop={() => undefined}
                scrollMs={200}
              />
            </Box>
          </ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>
    </Provider>,
  );
}

/**
 * Opens the conversation, waits for its first frame, then scrolls it to the top and back down,
 * at most `steps` steps each way when not 0. `mark` sets the trace's measured mark at the
 * render ("open") or at the start of the scroll ("scroll").
 */
async function runConversation(stepPx = 600, steps = 0, mark = ''): Promise<ConversationRun> {
  const state = conversation();
  if (mark === 'open') performance.mark('bench-measured');
  const start = performance.now();
  const root = document.getElementById('root')!;
  render(root, state);
  while (!document.querySelector('[data-testid="ai-bubble"]')) await frame();
  // The paint of the frame that shows it.
  const shownAt = await frame();
  const firstPaintMs = shownAt - start;
  await new Promise((r) => setTimeout(r, 500));

  const scroller = root.querySelector<HTMLElement>('[data-virtuoso-scroller="true"]')!;
  if (mark === 'scroll') performance.mark('bench-measured');
  const scrollStart = performance.now();
  let last = scrollStart;
  let worstFrame = 0;
  let frames = 0;
  const step = async (move: () => boolean) => {
    for (let going = true, taken = 0; going; taken++) {
      going = move() && (steps === 0 || taken + 1 < steps);
      const now = await frame();
      worstFrame = Math.max(worstFrame, now - last);
      last = now;
      frames += 1;
    }
  };
  await step(() => {
    scroller.scrollTop = Math.max(0, scroller.scrollTop - stepPx);
    return scroller.scrollTop > 0;
  });
  await step(() => {
    const bottom = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = Math.min(bottom, scroller.scrollTop + stepPx);
    return scroller.scrollTop < bottom - 1;
  });
  const scrollMs = performance.now() - scrollStart;
  await new Promise((r) => setTimeout(r, 300));
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const longest = (tasks: PerformanceEntry[]) => Math.max(0, ...tasks.map((t) => t.duration));
  // Tasks of loading the page itself come before the render and are left out.
  const run = longTasks.filter((t) => t.startTime >= start);
  const open = run.filter((t) => t.startTime < scrollStart);
  const scrolling = run.filter((t) => t.startTime >= scrollStart);
  return {
    messages: state.messages.length,
    firstPaintMs,
    fcpMs: fcp ? fcp.startTime : NaN,
    longestTaskMs: longest(run),
    tasksOver50: run.length,
    openLongestTaskMs: longest(open),
    openTasksOver50: open.length,
    scrollLongestTaskMs: longest(scrolling),
    scrollTasksOver50: scrolling.length,
    worstFrameMs: worstFrame,
    scrollMs,
    frames,
  };
}

export interface MountRun {
  /** Per answer: React's render and commit of the row, in ms. */
  readonly scriptMs: readonly number[];
  /** Per answer: style and layout of the mounted row, in ms. */
  readonly layoutMs: readonly number[];
}

/**
 * Mounts `count` distinct answers one after the other in a row as wide as the conversation's,
 * each replacing the one before as a scroll does, their Markdown parsed ahead as the list has
 * it; the script and the layout of each mount are timed apart.
 */
async function mountAnswers(count: number): Promise<MountRun> {
  const messages = conversation()
    .messages.filter((m) => m.role !== 'user')
    .slice(0, count);
  prepareFinishedTrees(messages.map((m) => m.content));
  await new Promise((r) => setTimeout(r, 3000));
  const host = document.getElementById('root')!;
  host.style.cssText = 'width: 390px; display: flex; flex-direction: column; padding: 0 16px 12px';
  const root = createRoot(host);
  const scriptMs: number[] = [];
  const layoutMs: number[] = [];
  for (const message of messages) {
    const start = performance.now();
    flushSync(() =>
      root.render(
        inApp(
          <AiMessageBubble
            key={message.id}
            content={message.content}
            messageId={message.id}
            messageType="general"
            suggestedPrompts={message.suggestedPrompts}
            onFollowup={() => undefined}
          />,
        ),
      ),
    );
    const rendered = performance.now();
    void host.offsetHeight;
    layoutMs.push(performance.now() - rendered);
    scriptMs.push(rendered - start);
    await frame();
  }
  root.unmount();
  return { scriptMs, layoutMs };
}

/** Opens the conversation at its end and waits until its rows have settled (for screenshots). */
async function openConversation(): Promise<void> {
  render(document.getElementById('root')!, conversation());
  while (!document.querySelector('[data-testid="ai-bubble"]')) await frame();
  await new Promise((r) => setTimeout(r, 1000));
}

Object.assign(window, { runConversation, openConversation, mountAnswers });
document.title = 'ready';
