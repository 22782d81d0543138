/*
 * Shows one query's templates as a scrolling list of cards, with separate views for loading,
 * failure and an empty result. Scrolling near the end asks the notifier for the next page, and
 * pulling down reloads from the first. Downloads run per template: the bytes are fetched, saved
 * and opened, while a set of ids marks the cards that are busy.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { FileSaver } from '#/core/services/files/FileSaver';
import { EmptyState } from '#/core/widgets/EmptyState';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { legalTemplatesApiProvider } from '#/features/legalTemplates/data/datasources/LegalTemplatesApi';
import type { LegalTemplateModel } from '#/features/legalTemplates/data/models/LegalTemplateModel';
import { legalTemplatesListProvider } from '#/features/legalTemplates/presentation/providers/legalTemplatesProviders';
import { TemplateCard } from './TemplateCard';

/**
 * Passed for every saved file, whatever its name ends in.
 */
const WORD_MIME = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * With 2000 px of content in a 600 px view, the next page is asked for from a scroll position of
 * 1100.
 */
const LOAD_AHEAD_PX = 300;

/** The templates of a search text and/or a category, paged as the list nears its end. */
export function LegalTemplatesPanel({
  search,
  categoryId,
}: {
  readonly search: string | null;
  readonly categoryId: number | null;
}) {
  const context = useViewContext();
  const mounted = useMounted();
  // The object is new on every render, but the family compares by value and returns the same atom
  // for an equal query.
  const list = legalTemplatesListProvider({ search, categoryId });
  const value = useAtomValue(list);
  const notifier = useAtomValue(list.notifier);
  const api = useAtomValue(legalTemplatesApiProvider);
  const [downloading, setDownloading] = useState<ReadonlySet<number>>(new Set());
  // The ref changes at once and guards against a second tap before the next render; the state
  // above only drives the spinners.
  const busy = useRef(new Set<number>());
  const scroller = useRef<HTMLDivElement | null>(null);

  // Another query starts at the top of its list.
  useEffect(() => {
    // The box is absent while another view is shown, hence the optional call.
    scroller.current?.scrollTo({ top: 0 });
  }, [search, categoryId]);

  const onScroll = () => {
    const box = scroller.current;
    // Fires on many scroll events; the notifier ignores calls while a page loads or when none is
    // left.
    if (box && box.scrollTop + box.clientHeight >= box.scrollHeight - LOAD_AHEAD_PX) void notifier.loadMore();
  };

  const download = async (template: LegalTemplateModel) => {
    if (busy.current.has(template.id)) return;
    busy.current.add(template.id);
    // A copy is needed: React skips an update when it gets the same Set object, even if its
    // contents changed.
    setDownloading(new Set(busy.current));
    try {
      // The name passed here is a suggestion; saving uses the name that comes back with the bytes.
      const file = await api.download(template.id, template.fileName ?? `${template.name}.docx`);
      // Leaving the panel during the download means nothing is saved or opened; the finally block
      // still runs.
      if (!mounted.current) return;
      const path = await FileSaver.saveAndOpen(file.bytes, file.filename, { mimeType: WORD_MIME });
      if (mounted.current)
        FileSaver.showSavedSnack(
          {
            l10n: context.l10n,
            notify: (message, options) => showSnackBar(message, options),
            isShown: () => mounted.current,
          },
          path,
        );
    } catch (error) {
      if (mounted.current) context.showError(error);
    } finally {
      // The id is released after success, failure or early return, so the template can be
      // downloaded again.
      busy.current.delete(template.id);
      if (mounted.current) setDownloading(new Set(busy.current));
    }
  };

  if (value.status === 'loading') return <LoadingShimmer itemCount={5} itemHeight={80} />;
  if (value.status === 'error')
    // A failed first page is retried from here (the notifier lives for the whole run).
    return (
      <ErrorDisplay message={context.friendlyError(value.error)} onRetry={() => void notifier.reload()} />
    );
  // Without a category the text speaks of no matches; with one, of an empty category, even if a
  // search is also set.
  if (value.value.items.length === 0)
    return (
      <EmptyState
        icon={DescriptionOutlined}
        message={categoryId === null ? 'لا توجد نماذج مطابقة' : 'لا توجد نماذج في هذه الفئة'}
      />
    );
  return (
    <Box ref={scroller} onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto' }}>
      <PullToRefresh onRefresh={() => notifier.reload()}>
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {value.value.items.map((template) => (
            <li key={template.id}>
              <TemplateCard
                template={template}
                downloading={downloading.has(template.id)}
                onDownload={() => void download(template)}
              />
            </li>
          ))}
          {value.value.isLoadingMore && (
            <Box component="li" sx={{ display: 'grid', placeItems: 'center', py: '12px' }}>
              <CircularProgress size={24} thickness={2} />
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
