import { useViewContext } from '#/core/presentation/useViewContext';
import { BubbleIcon } from './BubbleIcon';

/** The reminder under every finished answer that it must be reviewed before legal use. */
export function AiDisclaimer() {
  const { l10n } = useViewContext();
  return (
    <div className="Bubble-disclaimer">
      <BubbleIcon name="info" className="Bubble-disclaimerIcon" />
      <span className="Bubble-disclaimerText">{l10n.chatDisclaimer}</span>
    </div>
  );
}
