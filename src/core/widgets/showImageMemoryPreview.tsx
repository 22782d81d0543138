import { showDialog } from '#/core/presentation/overlay/overlayStore';
import type { ViewContext } from '#/core/presentation/useViewContext';
import { IMAGE_PREVIEW_FAILED_TEXT, ImageMemoryPreview } from './ImageMemoryPreview';

/**
 * Shows image bytes full screen until the user closes the preview. No bytes fail at once with
 * the Arabic "cannot show the image" text, for the caller to show.
 */
export async function showImageMemoryPreview(
  context: ViewContext,
  bytes: Uint8Array,
  name: string,
): Promise<void> {
  if (bytes.byteLength === 0) throw new Error(IMAGE_PREVIEW_FAILED_TEXT);
  await showDialog<void>(
    ({ close }) => (
      <ImageMemoryPreview bytes={bytes} closeLabel={context.l10n.close} name={name} onClose={() => close()} />
    ),
    { fullScreen: true },
  );
}
