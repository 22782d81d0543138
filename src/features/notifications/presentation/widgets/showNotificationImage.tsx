import { showDialog } from '#/core/presentation/overlay/overlayStore';
import { NotificationImageViewer } from './NotificationImageViewer';

/** Shows the picture full screen until the viewer is closed. */
export async function showNotificationImage(url: string): Promise<void> {
  await showDialog<void>(({ close }) => <NotificationImageViewer url={url} onClose={() => close()} />, {
    fullScreen: true,
  });
}
