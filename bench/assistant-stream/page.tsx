// Runs inside Chromium: a long answer streamed through the pacer into the streaming Markdown view,
// and the end of a stream in the conversation's list: the streamed answer replaced by its
// finished row.
import '@fontsource/ibm-plex-sans-arabic/400.css';
import '@fontsource/ibm-plex-sans-arabic/700.css';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { AppColors } from '#/core/config/theme/AppColors';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { localeTexts } from '#/core/l10n/localeTexts';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { StreamDripController } from '#/features/chat/presentation/streaming/StreamDripController';
import { createAppStore } from '#/core/providers/appStore';
import { ChatMessageModel } from '#/features/chat/data/models/ChatMessageModel';
import { ChatMessagesState } from '#/features/chat/presentation/providers/ChatMessagesState';
import { ChatMessageList } from '#/features/chat/presentation/widgets/conversation/ChatMessageList';
import { StreamingMarkdownView } from '#/features/chat/presentation/widgets/StreamingMarkdownView';
import { longAnswer, tableAnswer } from './longAnswer';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

export interface StreamRun {
  readonly chars: number;
  readonly durationMs: number;
  readonly updates: number;
  /** Longest main-thread task over 50 ms while the answer streamed; 0 when none. */
  readonly longestTaskMs: number;
  readonly tasksOver50: number;
  /** Longest gap of a 10 ms heartbeat: how long the page could not react. */
  readonly worstStallMs: number;
}

let setText: (text: string) => void = () => undefined;

function Answer() {
  const [text, set] = useState('');
  useEffect(() => {
    setText = set;
  }, []);
  const colors = AppColors.of('light');
  return (
    <Box sx={{ height: '100vh', overflowY: 'auto', p: 2, bgcolor: colors.background }}>
      <Box sx={{ p: 1.75, borderRadius: '16px', bgcolor: colors.aiBubble }}>
        <StreamingMarkdownView text={text} />
      </Box>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
    <DirectionalCache direction="rtl">
      <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
        <Answer />
      </ThemeProvider>
    </DirectionalCache>
  </LocalizationsContext.Provider>,
);

const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });

/**
 * Streams the answer as the service does (small pieces every 20 ms) through the pacer into the
 * view: sections with small tables, or ("table") mostly one large table.
 */
function runStream(chars: number, kind = 'sections', pieceChars = 40): Promise<StreamRun> {
  const answer = kind === 'table' ? tableAnswer(chars) : longAnswer(chars);
  setText('');
  longTasks.length = 0;
  return new Promise((resolve) => {
    const start = performance.now();
    let updates = 0;
    let last = start;
    let worstStall = 0;
    const beat = setInterval(() => {
      const now = performance.now();
      worstStall = Math.max(worstStall, now - last);
      last = now;
    }, 10);
    const drip = new StreamDripController({
      onUpdate: (visible) => {
        updates += 1;
        setText(visible);
      },
      onDone: () => {
        // Let the last render and paint happen before reading the tasks.
        setTimeout(() => {
          clearInterval(beat);
          const during = longTasks.filter((t) => t.startTime >= start);
          resolve({
            chars: answer.length,
            durationMs: performance.now() - start,
            updates,
            longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
            tasksOver50: during.length,
            worstStallMs: worstStall,
          });
        }, 300);
      },
    });
    let sent = 0;
    const feed = setInterval(() => {
      drip.add(answer.slice(sent, sent + pieceChars));
      sent += pieceChars;
      if (sent >= answer.length) {
        clearInterval(feed);
        drip.complete(answer);
      }
    }, 20);
  });
}

export interface StreamEndRun {
  /** Longest main-thread task from the end of the stream until the finished row shows; 0 when none. */
  readonly longestTaskMs: number;
  readonly tasksOver50: number;
  /** From the end of the stream until the finished answer's actions show. */
  readonly finishedMs: number;
}

let endCount = 0;

/**
 * A question and its `chars`-character answer in the conversation's list: the answer shown whole
 * in the streaming bubble, then the stream ends and the finished answer takes its place.
 */
async function runStreamEnd(chars: number): Promise<StreamEndRun> {
  // Every run a text of its own, as every answer is.
  const answer = `${longAnswer(chars)}\n\nرقم التشغيل: ${++endCount}`;
  const question = new ChatMessageModel({
    id: 1,
    content: 'ما الالتزامات المتبادلة؟',
    role: 'user',
    createdAt: '2026-12-01T08:00:00Z',
  });
  const host = document.createElement('div');
  host.style.cssText = 'position: fixed; inset: 0; display: flex; flex-direction: column; background: white';
  document.body.append(host);
  let show: (state: ChatMessagesState) => void = () => undefined;
  function Conversation() {
    const [state, set] = useState(new ChatMessagesState([question], true, answer));
    useEffect(() => {
      show = set;
    }, []);
    return <ChatMessageList state={state} messageType="general" onReachTop={() => undefined} scrollMs={0} />;
  }
  const root = createRoot(host);
  root.render(
    <Provider store={createAppStore()}>
      <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
        <DirectionalCache direction="rtl">
          <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
            <Conversation />
          </ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>
    </Provider>,
  );
  await new Promise((r) => setTimeout(r, 1500));
  longTasks.length = 0;
  const start = performance.now();
  show(
    new ChatMessagesState([
      question,
      new ChatMessageModel({ id: 2, content: answer, role: 'assistant', createdAt: '2026-12-01T08:01:00Z' }),
    ]),
  );
  while (!host.querySelector('[data-testid="ai-bubble"] button[aria-label="نسخ"]'))
    await new Promise((r) => requestAnimationFrame(r));
  const finishedMs = performance.now() - start;
  await new Promise((r) => setTimeout(r, 300));
  const during = longTasks.filter((t) => t.startTime >= start);
  root.unmount();
  host.remove();
  return {
    longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
    tasksOver50: during.length,
    finishedMs,
  };
}

Object.assign(window, { runStream, runStreamEnd });
document.title = 'ready';
