/*
 * Hands library Markdown to the shared renderer and sends each tapped link through
 * openLibraryLink, which follows only http and https addresses.
 */
import { useCallback } from 'react';
import { useAppLocalizations } from '#/core/l10n/LocalizationsContext';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { ScrollableMarkdown } from '#/core/widgets/ScrollableMarkdown';
import { openLibraryLink } from './openLibraryLink';

/** Library Markdown as selectable text inside the view's own scrolling, raw HTML off. */
export function MarkdownText({ content }: { readonly content: string }) {
  const l10n = useAppLocalizations();
  const onLinkTap = useCallback(
    (href: string) => {
      // The tap handler returns nothing to wait on, so a rejected launch has to be caught here,
      // where it becomes a notice.
      const notify = (message: string) => void showSnackBar(message);
      openLibraryLink({ l10n, notify }, href).catch(() => notify(l10n.linkOpenFailed));
    },
    [l10n],
  );
  return <ScrollableMarkdown data={content} selectable embedded padding={0} onLinkTap={onLinkTap} />;
}
