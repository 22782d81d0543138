/*
 * Shows pictures as one row of full-width slides and moves that row with a transform. `index` is
 * the lasting position: arrows change it through wrappedGalleryIndex and swipes through
 * swipedGalleryIndex, while the counter, dots and transform read it. A click arrives after the
 * pointer is released, so `moved` outlives the drag to tell a swipe from a tap. A tap fetches the
 * picture's bytes and passes them to the preview.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import HideImageRounded from '@mui/icons-material/HideImageRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useRef, useState, type PointerEvent } from 'react';
import { dioProvider } from '#/core/network/dioProvider';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { fetchCaseDocumentBytes } from '#/core/services/documents/caseDocumentFetch';
import { showImageMemoryPreview } from '#/core/widgets/showImageMemoryPreview';
import { platform } from '#/platform/Platform';
import { CircularSlide } from './CircularSlide';
import { swipedGalleryIndex, wrappedGalleryIndex } from './galleryIndex';
import type { CircularGalleryImage } from './parseCircularGalleryImages';

/**
 * Fixed, so the page below doesn't jump between tall and wide pictures; each slide fits its
 * picture inside.
 */
const PAGER_HEIGHT = 260;
const PAGE_EASE = 'transform 260ms cubic-bezier(0.215, 0.61, 0.355, 1)';
/**
 * Travel that still counts as a tap: at 8 px the press stays a tap, at 9 px it becomes a drag.
 */
const TAP_SLOP_PX = 8;

function NavButton({ side, label, onTap }: { side: 'left' | 'right'; label: string; onTap: () => void }) {
  const Icon = side === 'left' ? ChevronLeftRounded : ChevronRightRounded;
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      // Physical sides: the left arrow stays at the left in both directions.
      style={{ position: 'absolute', top: '50%', transform: 'translateY(-50%)', [side]: 4 }}
      sx={{
        bgcolor: alpha('#000000', 0.45),
        color: '#FFFFFF',
        '&:hover': { bgcolor: alpha('#000000', 0.6) },
      }}
    >
      <Icon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

function NoImage() {
  const { colorScheme } = useViewContext();
  return (
    <Box
      sx={{
        p: '20px',
        borderRadius: '12px',
        bgcolor: colorScheme.surfaceContainerHighest,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <HideImageRounded aria-hidden sx={{ fontSize: 48, color: colorScheme.outline }} />
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        لا توجد صورة مرفقة
      </Typography>
    </Box>
  );
}

/** The circular's pictures: a swipe pager with wrapping arrows, a counter and dots; a tap opens one full size. */
export function CircularImageHero({ images }: { readonly images: readonly CircularGalleryImage[] }) {
  const theme = useTheme();
  const context = useViewContext();
  const dio = useAtomValue(dioProvider);
  const mounted = useMounted();
  const [index, setIndex] = useState(0);
  // Null means no drag is under way, which also switches the page transition back on. During a
  // drag the transition is off so that the row follows the finger without lag.
  const [dragPx, setDragPx] = useState<number | null>(null);
  // A ref, because starting a press needs no render. The width is the pager's at the moment of the
  // press.
  const drag = useRef<{ x: number; id: number; width: number } | null>(null);
  // Cleared on the next pointer down rather than on release, since tapSlide still needs it when
  // the click arrives.
  const moved = useRef(false);
  const rtl = theme.direction === 'rtl';
  const animate = platform().motion.animationsEnabled();

  // This return comes after the hooks so that they run in the same order whether or not there are
  // pictures.
  if (images.length === 0) return <NoImage />;
  const count = images.length;

  const goTo = (target: number) => {
    // With 3 pictures, going back from 0 asks for −1 and gets 2, and going on from 2 asks for 3
    // and gets 0. A single picture gives null and the index stays.
    const next = wrappedGalleryIndex(target, count);
    if (next !== null) setIndex(next);
  };

  const openPreview = async (image: CircularGalleryImage) => {
    try {
      const bytes = await fetchCaseDocumentBytes(dio, image.imageUrl);
      // The gallery may be gone by the time the bytes arrive; then neither the preview nor, in the
      // catch below, a notice is shown.
      if (!mounted.current) return;
      await showImageMemoryPreview(context, bytes, `الصورة ${index + 1} من ${count}`);
    } catch (error) {
      if (mounted.current) context.showSnackBar(`تعذّر فتح الصورة — ${context.friendlyError(error)}`);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, id: event.pointerId, width: event.currentTarget.clientWidth };
    moved.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    // Moves without a press, such as a hovering mouse, and moves of a pointer other than the
    // recorded one are ignored.
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    // Once set it stays set for this press, so dragging out and back to the start doesn't turn
    // into a tap.
    if (Math.abs(dx) > TAP_SLOP_PX) moved.current = true;
    if (moved.current) setDragPx(dx);
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    // Release and cancel both end here. The drag is cleared before the early return, so a plain
    // tap leaves nothing behind.
    drag.current = null;
    setDragPx(null);
    if (!start || !moved.current) return;
    // Forward is leftwards in a left-to-right layout and rightwards in a right-to-left one.
    const forward = rtl ? event.clientX - start.x : start.x - event.clientX;
    // The threshold is the smaller of 56 px and a fifth of the width. Dragging 50 px forward turns
    // the page at a width of 200 (threshold 40) but not at 300 (threshold 56). Unlike the arrows,
    // a swipe stops at the first and last picture.
    setIndex(swipedGalleryIndex(index, count, forward, start.width));
  };
  const tapSlide = (image: CircularGalleryImage) => {
    if (moved.current) return;
    void openPreview(image);
  };

  // Percentages refer to the row's own width, which is one page. In a right-to-left layout later
  // slides lie to the left, so the row must move right: index 2 gives 200%, against -200% in a
  // left-to-right one.
  const offset = `${(rtl ? 1 : -1) * index * 100}%`;
  return (
    <Box>
      <Box
        role="region"
        aria-roledescription="معرض الصور"
        aria-label="صور القرار"
        sx={{
          position: 'relative',
          height: PAGER_HEIGHT,
          overflow: 'hidden',
          touchAction: 'pan-y',
          borderRadius: '12px',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        <Box
          data-gallery-index={index}
          sx={{ display: 'flex', height: '100%' }}
          style={{
            transform: `translateX(calc(${offset} + ${dragPx ?? 0}px))`,
            transition: dragPx === null && animate ? PAGE_EASE : 'none',
          }}
        >
          {images.map((image, i) => (
            <CircularSlide
              key={`${i}:${image.imageUrl}`}
              image={image}
              label={`الصورة ${i + 1} من ${count}`}
              onTap={() => tapSlide(image)}
            />
          ))}
        </Box>
        {count > 1 && (
          <>
            <NavButton side="left" label="الصورة السابقة" onTap={() => goTo(index - 1)} />
            <NavButton side="right" label="الصورة التالية" onTap={() => goTo(index + 1)} />
          </>
        )}
      </Box>
      {count > 1 && (
        <Box sx={{ mt: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
          <Typography variant="caption" sx={{ fontWeight: 600 }} aria-live="polite">
            <bdi dir="ltr">{`${index + 1} / ${count}`}</bdi>
          </Typography>
          {/* The dots run as the arrows point (previous on the left, next on the right). */}
          <Box dir="ltr" sx={{ display: 'flex', gap: '3px' }} aria-hidden>
            {images.map((_, i) => (
              <Box
                key={i}
                sx={{
                  width: i === index ? 10 : 6,
                  height: 6,
                  borderRadius: 999,
                  bgcolor: i === index ? 'primary.main' : context.appColors.inkLight,
                  transition: animate ? 'width 200ms, background-color 200ms' : 'none',
                }}
              />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
