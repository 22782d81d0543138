/*
 * Shows a research that is held as a file. useResearchFile supplies the state, and the view draws
 * a spinner, an error alone, or the full page with metadata, file actions and page images. Once
 * loaded, the same bytes serve opening elsewhere, sharing and the in-app viewer, while the
 * document serves only the page slots. The slots share one image cache and one pair of sizes, both
 * owned by the body component. Files without a document or without pages keep their actions but
 * get a notice in place of the page list.
 */
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import ZoomInRounded from '@mui/icons-material/ZoomInRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { DetailHeader } from '../blocks/DetailHeader';
import { DetailScrollArea } from '../blocks/DetailScrollArea';
import { InfoTable } from '../blocks/InfoTable';
import { SectionCard } from '../blocks/SectionCard';
import { textAt, type DetailMap } from '../detailValues';
import { ResearchPdfPageSlot } from './pdf/ResearchPdfPageSlot';
import { pageRenderSizes, type PageImageCache } from './pdf/researchPageImages';
import { openResearchExternally, shareResearchFile } from './researchFileActions';
import { _isPdfFile } from './researchFileRules';
import type { ResearchFileServices } from './ResearchFileServices';
import { RESEARCH_ACCENT, researchBadges } from './researchHeader';
import { _researchInfoRows } from './researchInfoRows';
import { useResearchFile } from './useResearchFile';

interface ResearchFileDetailBodyProps {
  readonly item: DetailMap;
  readonly services: ResearchFileServices;
}

/**
 * Read at render time; where there is no window, 390 keeps the size calculation supplied with a
 * number.
 */
function useScreenWidth(): number {
  return typeof window === 'undefined' ? 390 : window.innerWidth;
}

/** A research held as a file: its metadata, the file's actions and, for a PDF, its pages as images. */
export function ResearchFileDetailBody({ item, services }: ResearchFileDetailBodyProps) {
  const context = useViewContext();
  // Lets run find out whether the view is still there when an action fails late.
  const mounted = useMounted();
  // Holds one of three states: loading, error with a message, or loaded with bytes, document and
  // opening. The two early returns below narrow it to the last.
  const file = useResearchFile(item, (id) => services.download(id));
  // One map for the lifetime of this view. The initializer runs once and the setter is not kept,
  // so the slots receive the same map on each render; a map created in the render body would lose
  // its images each time.
  const [cache] = useState<PageImageCache>(() => new Map());
  const screenWidth = useScreenWidth();
  const { displayWidth, targetWidth } = useMemo(
    () => pageRenderSizes(screenWidth, typeof window === 'undefined' ? 1 : window.devicePixelRatio),
    [screenWidth],
  );
  const rows = _researchInfoRows(item);

  // The early returns come after the hooks because React needs the same hooks in the same order on
  // each render.
  if (file.status === 'loading')
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="جارٍ تحميل الملف" />
      </Box>
    );
  if (file.status === 'error')
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography role="alert" sx={{ textAlign: 'center' }}>
          {file.message}
        </Typography>
      </Box>
    );

  const { bytes, document } = file;
  const pageCount = document?.pageCount ?? 0;
  // False in two cases: no document at all, where the count falls back to 0, and a document that
  // reports 0 pages.
  const preview = document !== null && pageCount > 0;
  // Click handlers do not await their action, so a rejected promise has to be caught here to reach
  // the user as a message. After unmounting the error is dropped, as there is no view left to show
  // it in.
  const run = (action: () => Promise<void>) => {
    action().catch((error: unknown) => {
      if (mounted.current) context.showError(error);
    });
  };
  // The list keys join file.opening with the page index, so a new opening value remounts the slots
  // instead of handing them another document. Slots count pages from 1 and openPage from 0: the
  // third slot has pageNumber 3 and opens index 2.
  return (
    <DetailScrollArea>
      <Box sx={{ p: 2, pb: preview ? 1 : 2, display: 'grid', gap: 1.5 }}>
        <DetailHeader title={textAt(item, 'title')} badges={researchBadges(item)} accent={RESEARCH_ACCENT} />
        {rows.length > 0 && (
          <SectionCard icon="info" label="بيانات البحث" accent={RESEARCH_ACCENT}>
            <InfoTable rows={rows} />
            {_isPdfFile(item) && (
              <Typography
                sx={{
                  mt: 1,
                  fontSize: 13,
                  lineHeight: 1.5,
                  color: context.theme.palette.mode === 'dark' ? '#FFCA28' : '#B34E00',
                }}
              >
                هذا البحث محفوظ كملف. التلخيص بالذكاء الاصطناعي غير متاح.
              </Typography>
            )}
          </SectionCard>
        )}
        <FileCard
          preview={preview}
          onOpenExternally={() => run(() => openResearchExternally(item, bytes))}
          onShare={() => run(() => shareResearchFile(item, bytes))}
        />
      </Box>
      {preview && (
        <Box
          component="ol"
          aria-label="صفحات الملف"
          sx={{
            listStyle: 'none',
            m: 0,
            px: 2,
            pt: 0,
            pb: 'calc(env(safe-area-inset-bottom, 0px) + 36px)',
            display: 'grid',
            gap: 1,
            justifyContent: 'center',
          }}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <li key={`${file.opening}:${i}`}>
              <ResearchPdfPageSlot
                document={document}
                pageNumber={i + 1}
                displayWidth={displayWidth}
                targetWidth={targetWidth}
                cache={cache}
                onTap={() => services.openPage(item, bytes, i)}
              />
            </li>
          ))}
        </Box>
      )}
      {!preview && <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 36px)' }} />}
    </DetailScrollArea>
  );
}

interface FileCardProps {
  readonly preview: boolean;
  readonly onOpenExternally: () => void;
  readonly onShare: () => void;
}

/**
 * Both actions stay available with or without a preview, as they need only the bytes. The preview
 * flag swaps the icon and picks either the notice above the buttons or the zoom hint below them.
 */
function FileCard({ preview, onOpenExternally, onShare }: FileCardProps) {
  return (
    <SectionCard icon={preview ? 'pdf' : 'file'} label="الملف المرفق" accent="#1B5E8C">
      {!preview && (
        <Typography variant="body2" sx={{ mb: 1.5 }}>
          معاينة غير متاحة لهذا النوع — استخدم «فتح خارجياً».
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button variant="contained" startIcon={<OpenInNewRounded />} onClick={onOpenExternally}>
          فتح خارجياً
        </Button>
        <Button variant="outlined" startIcon={<ShareRounded />} onClick={onShare}>
          مشاركة
        </Button>
      </Box>
      {preview && (
        <Box sx={{ mt: 1.5, display: 'flex', alignItems: 'center', gap: 0.75, color: 'text.secondary' }}>
          <ZoomInRounded aria-hidden sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 12 }}>اضغط على أي صفحة للتكبير والقراءة بملء الشاشة</Typography>
        </Box>
      )}
    </SectionCard>
  );
}
