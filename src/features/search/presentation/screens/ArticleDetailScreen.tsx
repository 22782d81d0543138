/*
 * Shows one library item by turning its id and kind into a shared detail atom and rendering
 * whatever state that read is in. The atom is read through `loadable`, so loading and failure
 * arrive as plain values and the preview can stay on screen meanwhile. The top bar's card and
 * bookmark actions work from the same reply and preview as the body. Retrying writes to the atom,
 * which starts a new read for everyone who uses that item.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useMemo, useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { JsonMap } from '#/core/utils/json';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { searchRepositoryProvider } from '#/features/search/data/repositories/SearchRepository';
import { articleDetailProvider } from '#/features/search/presentation/providers/articleDetailProvider';
import { itemOfReply } from '../detail/detailValues';
import { KindDetailView } from '../detail/KindDetailView';
import type { ResearchFileServices } from '../detail/research/ResearchFileServices';
import { DetailPreviewFromListItem } from '../detail/screen/DetailPreviewFromListItem';
import { _screenTitle, loadedKind, replyDataOf } from '../detail/screen/detailScreenRules';
import { _openShareCardSheet, type ShareCardAction } from '../detail/screen/openShareCardSheet';
import { useOpenResearchViewer } from '../detail/screen/useOpenResearchViewer';
import { ResearchBookmarkAction } from '../detail/screen/ResearchBookmarkAction';

export interface ArticleDetailScreenProps {
  /**
   * A route parameter that is not a number arrives as 0 and is requested like any other id.
   */
  readonly id: number;
  /** "precedent", "guide", "research", "circular"; anything else reads an article. */
  readonly sourceType: string;
  /**
   * Null when the route brought no list item; the body then has a spinner or a full-page error to
   * show until the reply comes.
   */
  readonly preview: SearchResultModel | null;
}

/** One library item of any kind: its preview while it loads, then the view of its kind. */
export function ArticleDetailScreen({ id, sourceType, preview }: ArticleDetailScreenProps) {
  const context = useViewContext();
  const { l10n } = context;
  const store = useStore();
  const mounted = useMounted();
  // The family compares id and kind by value, so the new key object of each render still finds the
  // same atom. Compared by reference, every render would start another read.
  const member = articleDetailProvider({ id, sourceType });
  const detail = useAtomValue(loadable(member));
  const retry = useSetAtom(member);
  const repository = useAtomValue(searchRepositoryProvider);
  const openViewer = useOpenResearchViewer();

  // A detail that had failed before this screen opened is read again.
  const [failedBefore] = useState(() => store.get(loadable(member)).state === 'hasError');
  // The flag is taken once, at the first render, so a failure that happens while the screen is
  // open waits for the user's retry instead of looping through automatic reads.
  useEffect(() => {
    if (failedBefore) store.set(member);
  }, [failedBefore, store, member]);

  // Memoized so that the views below get the same object on each render until the repository or
  // the viewer opener changes.
  const researchFiles = useMemo<ResearchFileServices>(
    () => ({ download: (fileId) => repository.downloadResearchFile(fileId), openPage: openViewer }),
    [repository, openViewer],
  );
  // Null while loading and after a failure, which is why the actions below are given the preview
  // as well.
  const reply: JsonMap | null = detail.state === 'hasData' ? detail.data : null;
  const current = replyDataOf(reply);

  const openCard = (action: ShareCardAction) =>
    void _openShareCardSheet({
      context,
      mounted,
      action,
      sourceType,
      current,
      preview,
      // Returns the promise the atom already holds, so a card opened during loading waits for the
      // running request instead of sending a second one.
      readDetail: () => store.get(member),
    });

  // The order matters: loaded data wins, then the preview with or without an error, then the error
  // alone, then the spinner. Testing the error first would take the preview away whenever a read
  // fails.
  const body = (() => {
    if (detail.state === 'hasData') {
      // The reply's own kind goes before the requested one: an item read as an article whose
      // `source_type` is 'circular' gets the circular view.
      const item = itemOfReply(detail.data);
      return <KindDetailView kind={loadedKind(item, sourceType)} item={item} researchFiles={researchFiles} />;
    }
    // A retry puts the state back to loading, so this becomes null and the message disappears
    // until the new read settles.
    const errorText = detail.state === 'hasError' ? context.friendlyError(detail.error) : null;
    if (preview)
      return (
        <DetailPreviewFromListItem
          sourceType={sourceType}
          preview={preview}
          errorText={errorText}
          retryLabel={l10n.libraryDetailRetry}
          onRetry={() => retry()}
          researchFiles={researchFiles}
        />
      );
    if (errorText !== null)
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <ErrorDisplay message={errorText} onRetry={() => retry()} />
        </Box>
      );
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  })();

  // The title depends on the kind and the preview alone, so it does not change when the reply
  // arrives. `minHeight: 0` on the body lets it shrink below its content's height, so long items
  // can scroll inside it rather than stretch the column.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar
        title={_screenTitle(sourceType, preview)}
        singleLine
        actions={
          <>
            {sourceType === 'research' && <ResearchBookmarkAction id={id} data={current} preview={preview} />}
            <Tooltip title={l10n.libraryDetailDownloadCard}>
              <IconButton
                color="inherit"
                aria-label={l10n.libraryDetailDownloadCard}
                onClick={() => openCard('download')}
              >
                <DownloadRounded />
              </IconButton>
            </Tooltip>
            <Tooltip title={l10n.libraryDetailShareCard}>
              <IconButton
                color="inherit"
                aria-label={l10n.libraryDetailShareCard}
                onClick={() => openCard('share')}
              >
                <ShareRounded />
              </IconButton>
            </Tooltip>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
