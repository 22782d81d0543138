import { themedClass } from '#/core/presentation/themedClass';
import { questionSheet } from './bubbleSheet';

const Question = themedClass(questionSheet);

/** A question at the end side, as plain white text on the brand teal. */
export function UserMessageBubble({ content }: { readonly content: string }) {
  return (
    <Question>
      {(className) => (
        <div
          data-testid="user-bubble"
          className={className}
          // Literal corners: every one rounded but the bottom-right.
          style={{ borderRadius: '16px 16px 4px 16px' }}
        >
          {content}
        </div>
      )}
    </Question>
  );
}
