/*
 * Edits the user's name and picture in local state and sends both in one save. choosePicture puts
 * a picked file into state, where it replaces the user's avatar as a preview until a save
 * succeeds. save checks the name, sends it with the picture if there is one, and refreshes the
 * shared user; only then does it drop the preview. The e-mail, the type and the avatar are read
 * from that shared user and follow it, while the name field is a copy of its own.
 */
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { Validators } from '#/core/utils/validators';
import { authRepositoryProvider } from '#/features/auth/data/repositories/authRepositoryProvider';
import { authStateProvider, currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import { platform } from '#/platform/Platform';
import type { PickedFile } from '#/platform/filePicker/FilePicker';
import { pickAvatarSource } from '../widgets/pickAvatarSource';
import { SubmitButton } from '../widgets/SubmitButton';
import { UserAvatar } from '../widgets/UserAvatar';

/**
 * The preview doubles this to a 96 pixel square and UserAvatar receives the same radius, so the
 * picture keeps its size when one replaces the other.
 */
const AVATAR_RADIUS = 48;
const AVATAR_PICK = { maxWidth: 1024, maxHeight: 1024, quality: 85 } as const;

/** The picked file shown at once, from memory; its address is made and released by one effect. */
function PickedAvatar({ file }: { readonly file: File }) {
  const ref = useRef<HTMLImageElement>(null);
  // Runs after the image element is in the DOM, so the ref is set by then, and again whenever
  // another file is picked.
  useEffect(() => {
    const image = ref.current;
    // Test DOMs have no object addresses.
    if (!image || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(file);
    image.src = url;
    // An object address keeps the file's data in memory until it is revoked. React calls this
    // before the effect runs for a new file and when the preview is removed, so each address is
    // released once.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <Box
      component="img"
      ref={ref}
      alt=""
      data-picked-avatar
      sx={{
        width: AVATAR_RADIUS * 2,
        height: AVATAR_RADIUS * 2,
        borderRadius: '50%',
        objectFit: 'cover',
        display: 'block',
      }}
    />
  );
}

/** Changes the display name and the picture; the e-mail and the account type are shown only. */
export function ProfileScreen() {
  const ctx = useViewContext();
  const { l10n, theme } = ctx;
  const store = useStore();
  const mounted = useMounted();
  const user = useAtomValue(currentUserProvider);
  // Filled once: a refreshed user does not replace what is being typed.
  const [name, setName] = useState(() => store.get(currentUserProvider)?.name ?? '');
  const [nameError, setNameError] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const saving = useBusyAction();

  const choosePicture = async () => {
    // The source sheet comes first; a null answer means none was chosen, and the picker is not
    // opened.
    const source = await pickAvatarSource(l10n);
    if (source === null) return;
    try {
      const file = await platform().filePicker.pickImage(source, AVATAR_PICK);
      // A cancelled pick gives no file and keeps the earlier picture. The mounted check covers a
      // picker that returns after the page has closed.
      if (file && mounted.current) setPicked(file);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  const save = (event: FormEvent) => {
    event.preventDefault();
    // Two quick taps can both arrive before the button is rendered as disabled; this check stops
    // the second one.
    if (saving.isRunning()) return;
    // The check gets the name as typed, while the request below sends it trimmed. The result is
    // stored even when null, which clears the message of an earlier attempt.
    const fault = Validators.name(name, l10n);
    setNameError(fault);
    if (fault !== null) return;
    // Remembers which picture this save is about, because the user can pick another while the
    // request runs. Saving A and picking B meanwhile leaves B in state, since B is not the object
    // remembered here.
    const sent = picked;
    void saving.run(async () => {
      try {
        // Null means that no new picture was picked; the request then carries the name alone.
        const avatar = sent ? { path: sent.name, data: sent.file } : null;
        await store.get(authRepositoryProvider).updateProfileWithAvatar(avatar, name.trim());
        // Comes before the preview is removed, so the avatar that takes its place already has the
        // service's new picture and the old one does not flash up.
        await store.get(authStateProvider.notifier).refreshUser();
        if (!mounted.current) return;
        // A picture picked again while saving stays for the next save.
        setPicked((current) => (current === sent ? null : current));
        ctx.showSnackBar(l10n.profileSaved);
      } catch (error) {
        // Neither the name nor the picked picture is reset on this path, so a refused save can be
        // repeated as it is.
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.profileTitle} />
      <Box
        component="form"
        noValidate
        onSubmit={save}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, p: 2 }}
      >
        <Box sx={{ position: 'relative', alignSelf: 'center' }}>
          {picked ? (
            <PickedAvatar file={picked.file} />
          ) : (
            <UserAvatar avatar={user?.avatar} name={user?.name ?? ''} radius={AVATAR_RADIUS} />
          )}
          <IconButton
            aria-label={l10n.profileChangePicture}
            onClick={() => void choosePicture()}
            sx={{
              position: 'absolute',
              insetInlineEnd: -8,
              bottom: -8,
              width: 44,
              height: 44,
              bgcolor: theme.palette.primary.main,
              color: '#FFFFFF',
              border: `2px solid ${theme.palette.background.default}`,
              '&:hover': { bgcolor: theme.palette.primary.dark },
            }}
          >
            <PhotoCameraRounded fontSize="small" />
          </IconButton>
        </Box>
        <TextField
          label={l10n.profileName}
          value={name}
          onChange={(e) => setName(e.target.value)}
          error={nameError !== null}
          helperText={nameError ? <bdi>{nameError}</bdi> : undefined}
          autoComplete="name"
          slotProps={{ htmlInput: { dir: 'auto' } }}
        />
        <TextField
          label={l10n.profileEmail}
          value={user?.email ?? ''}
          disabled
          slotProps={{ htmlInput: { dir: 'ltr' } }}
        />
        <TextField label={l10n.profileType} value={user?.type ?? ''} disabled />
        <SubmitButton label={l10n.profileSave} busy={saving.busy} />
      </Box>
    </Box>
  );
}
