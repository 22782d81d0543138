/*
 * Draws one picture slot and lets the user fill it from the gallery. A click opens the platform's
 * picker, and the chosen file goes to the parent through `onPicked`; nothing is uploaded here. The
 * parent hands the file back as `picked`, which then takes the place of the stored picture in the
 * preview.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { ServiceImage } from '#/core/widgets/serviceImage/ServiceImage';
import { platform } from '#/platform/Platform';
import type { PickedFile } from '#/platform/filePicker/FilePicker';
import { CompanyProfileTexts as T } from './companyProfileTexts';

/** Gallery pictures are re-encoded at this quality and narrowed to this width; height is not capped. */
export const PROFILE_IMAGE_OPTIONS = { maxWidth: 1600, maxHeight: 100_000, quality: 85 } as const;

export interface UploadTileProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly picked: PickedFile | null;
  /**
   * Shown only while nothing is picked; an empty string counts as no picture.
   */
  readonly storedUrl: string | null;
  readonly editable: boolean;
  /**
   * A file replaces the pick and null withdraws it.
   */
  readonly onPicked: (file: PickedFile | null) => void;
}

/**
 * Serves both as the empty slot's content and as the fallback handed to the stored image.
 */
function PickHint() {
  const { appColors } = useViewContext();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        height: '100%',
        color: appColors.textSecondary,
      }}
    >
      <AddPhotoAlternateOutlined aria-hidden />
      <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
        {T.tapToPick}
      </Typography>
    </Box>
  );
}

/** The picked file's preview, released when the file changes or the tile goes. */
function PickedPreview({ file, alt }: { readonly file: File; readonly alt: string }) {
  const ref = useRef<HTMLImageElement>(null);
  // The object URL is made in an effect so that each one is paired with a cleanup. It is set on
  // the element directly, which avoids a state update and a second render.
  useEffect(() => {
    const image = ref.current;
    // Some environments, jsdom among them, have no `createObjectURL`; the image then stays without
    // a source.
    if (!image || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(file);
    image.src = url;
    // An object URL keeps its file in memory until revoked. The closure holds its own `url`, so a
    // new file releases the old address and not the new one.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <Box component="img" ref={ref} alt={alt} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  );
}

/** One picture slot: the picked file, else the stored picture, else the pick hint. */
export function UploadTile({ title, subtitle, picked, storedUrl, editable, onPicked }: UploadTileProps) {
  const ctx = useViewContext();
  const { appColors } = ctx;
  // The picker can stay open longer than the tile, so both outcomes check this before acting.
  const mounted = useMounted();

  // Catches failures itself, which is why the click handler can drop the promise with `void`.
  const pick = async () => {
    try {
      const file = await platform().filePicker.pickImage('gallery', PROFILE_IMAGE_OPTIONS);
      // An empty result leaves the earlier pick in place.
      if (file && mounted.current) onPicked(file);
    } catch {
      if (mounted.current) ctx.showSnackBar(T.pickFailed, { isError: true });
    }
  };

  // The remove button sits outside the picture button because buttons must not be nested. It
  // clears only the new pick, so a stored picture shows again afterwards.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0, flex: 1 }}>
      <Typography variant="titleSmall" component="span">
        {title}
      </Typography>
      {subtitle && (
        <Typography variant="bodySmall" component="span" sx={{ color: appColors.textSecondary }}>
          {subtitle}
        </Typography>
      )}
      <ButtonBase
        aria-label={title}
        disabled={!editable}
        onClick={() => void pick()}
        sx={{
          height: 110,
          width: '100%',
          borderRadius: 3,
          overflow: 'hidden',
          border: `1px dashed ${appColors.border}`,
          backgroundColor: appColors.surfaceVariant,
          display: 'block',
        }}
      >
        {picked ? (
          <PickedPreview file={picked.file} alt={title} />
        ) : storedUrl ? (
          <ServiceImage url={storedUrl} alt={title} fallback={<PickHint />} />
        ) : (
          <PickHint />
        )}
      </ButtonBase>
      {picked && (
        <Button
          size="small"
          disabled={!editable}
          onClick={() => onPicked(null)}
          aria-label={`${T.remove} ${title}`}
          sx={{ alignSelf: 'flex-start', minHeight: 44 }}
        >
          {T.remove}
        </Button>
      )}
    </Box>
  );
}
