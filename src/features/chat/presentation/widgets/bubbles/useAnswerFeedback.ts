import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useMounted } from '#/core/presentation/useMounted';
import { AgentFeedbackModel } from '#/features/chat/data/models/AgentFeedbackModel';
import { chatRepositoryProvider } from '#/features/chat/data/repositories/chatRepositoryProvider';
import { _showDislikeSheet } from './showDislikeSheet';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';

export interface AnswerFeedback {
  readonly current: AgentFeedbackModel | null;
  readonly busy: boolean;
  readonly onLikePressed: () => void;
  readonly onDislikePressed: () => void;
}

/**
 * The rating of one answer: like and dislike toggle, a second tap withdraws; one request at a
 * time. Failures are swallowed and leave the previous rating shown. The inputs are read when
 * an action runs, so a finished answer that takes a streaming bubble's place rates its own id.
 */
export function useAnswerFeedback(
  inputs: { readonly messageId: number | null; readonly messageType: string },
  l10n: AppLocalizations,
): AnswerFeedback {
  const store = useStore();
  const mounted = useMounted();
  const [current, setCurrent] = useState<AgentFeedbackModel | null>(null);
  const [busy, setBusy] = useState(false);
  // Taps that land before the busy state is drawn are refused too.
  const running = useRef(false);

  const canRate = () => (inputs.messageId ?? 0) > 0;

  const run = async (request: () => Promise<void>, after: AgentFeedbackModel | null) => {
    running.current = true;
    setBusy(true);
    try {
      await request();
      if (mounted.current) setCurrent(after);
    } catch {
      // The rating stays as it was; nothing is reported.
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const submit = (feedback: string, reason: string | null = null, comment: string | null = null) => {
    const { messageId, messageType } = inputs;
    return run(
      () =>
        store
          .get(chatRepositoryProvider)
          .submitAgentFeedback({ comment, feedback, messageId: messageId ?? 0, messageType, reason }),
      new AgentFeedbackModel(feedback, reason, comment),
    );
  };

  const clear = () => {
    const { messageId, messageType } = inputs;
    return run(
      () => store.get(chatRepositoryProvider).deleteAgentFeedback(messageId ?? 0, messageType),
      null,
    );
  };

  const onLikePressed = () => {
    if (!canRate() || running.current) return;
    void (current?.feedback === 'like' ? clear() : submit('like'));
  };

  const onDislikePressed = () => {
    if (!canRate() || running.current) return;
    if (current?.feedback === 'dislike') {
      void clear();
      return;
    }
    void _showDislikeSheet(l10n).then((choice) => {
      if (choice && mounted.current && !running.current)
        void submit('dislike', choice.reason, choice.comment);
    });
  };

  return { current, busy, onLikePressed, onDislikePressed };
}
