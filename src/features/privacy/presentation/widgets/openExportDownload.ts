import type { ContextX } from '#/core/presentation/ContextX';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { launchExternalUrl } from '#/core/services/external/launchExternalUrl';
import { PushTapLauncher } from '#/core/services/push/PushTapLauncher';

/**
 * Hands an archive's link to another application. The link comes from the service, so only an
 * http(s) address with a host leaves the app; anything else shows the open-failure text.
 */
export async function openExportDownload(
  context: Pick<ContextX, 'showSnackBar'> & { readonly l10n: AppLocalizations },
  downloadUrl: string,
): Promise<void> {
  const uri = PushTapLauncher.parseSafeHttpUri(downloadUrl.trim());
  if (!uri) {
    context.showSnackBar(context.l10n.linkOpenFailed, { isError: true });
    return;
  }
  try {
    // Whether another application took the link is not reported.
    await launchExternalUrl({ l10n: context.l10n, notify: () => undefined }, uri.href);
  } catch {
    // As above: a platform refusal is not reported either.
  }
}
