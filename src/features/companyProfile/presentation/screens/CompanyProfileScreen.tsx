/*
 * Loads the stored profile with the practice area catalogue, then lets the user edit and save it,
 * submit it for directory review or hide it. A read fills both the edited form and a reference
 * copy of it; field changes touch only the form, and comparing the two reveals unsaved edits.
 * Saving sends the form with any picked pictures, refreshes the signed-in user and closes the
 * screen. Submitting is refused while edits are unsaved, and reads the profile again afterwards.
 * Hiding takes effect at once and updates both copies.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import type { AppStore } from '#/core/providers/appStore';
import type { JsonMap } from '#/core/utils/json';
import { useEffect, useEffectEvent, useRef, useState, type FormEvent } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useNavigator } from '#/core/config/routes/navigation';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { authRepositoryProvider } from '#/features/auth/data/repositories/authRepositoryProvider';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { companyProfileApiProvider } from '#/features/companyProfile/data/CompanyProfileApi';
import {
  EMPTY_COMPANY_PROFILE,
  companyProfileFields,
  companyProfileFormOf,
  hasUnsavedEdits,
  isPersonalProfile,
  practiceAreasOf,
  type CompanyProfileForm,
  type PracticeArea,
} from '#/features/companyProfile/data/CompanyProfileForm';
import {
  PlatformFeatureNames,
  platformFeatureEnabled,
} from '#/features/platformFeatures/data/platformFeatureFlags';
import { usePlatformFeatures } from '#/features/platformFeatures/presentation/providers/platformFeaturesProvider';
import {
  CompanyProfileFields,
  NO_PICKED_IMAGES,
  type NameErrors,
  type PickedImages,
  type ProfileFlags,
} from '../widgets/CompanyProfileFields';
import { CompanyProfileTexts as T } from '../widgets/companyProfileTexts';

/**
 * The failed state carries no error, because the error itself is shown once as a message when the
 * read fails.
 */
type LoadState =
  { readonly status: 'loading' } | { readonly status: 'failed' } | { readonly status: 'ready' };

const NO_ERRORS: NameErrors = { name: null, advocateName: null };

/** The required names: both for an office; for a person one name, unless the kept office name stands in. */
function nameErrors(form: CompanyProfileForm): NameErrors {
  const blank = (v: string) => v.trim() === '';
  // `name` never gets an error here, as its field is not shown for a person. A lawyer with a blank
  // own name but a kept office name "A" passes, and companyProfileFields then sends "A" as the
  // advocate's name too.
  if (isPersonalProfile(form.profileType))
    return { name: null, advocateName: blank(form.advocateName) && blank(form.name) ? T.required : null };
  return {
    name: blank(form.name) ? T.required : null,
    advocateName: blank(form.advocateName) ? T.required : null,
  };
}

/**
 * Raw JSON from both reads. A null profile makes applyRead leave the form as it stands.
 */
interface ProfileRead {
  readonly profile: JsonMap | null;
  readonly areas: readonly JsonMap[];
}

/** The stored profile, then the catalogue; only the profile read may fail. */
async function readProfile(store: AppStore): Promise<ProfileRead> {
  // One after the other: a failed profile read rejects here and the catalogue is not requested.
  const profile = await store.get(authRepositoryProvider).getCompanyProfile();
  const areas = await store.get(companyProfileApiProvider).practiceAreas();
  return { profile, areas };
}

/**
 * Picked files live outside the form, so hasUnsavedEdits cannot see them and they need this check
 * of their own.
 */
const anyPicked = (picked: PickedImages) =>
  picked.logo !== null || picked.barCardFront !== null || picked.barCardBack !== null;

/** The office's professional profile for the directory: edit and save it, send it for review, hide it. */
export function CompanyProfileScreen() {
  const ctx = useViewContext();
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const auth = useAtomValue(authStateProvider.notifier);
  const features = usePlatformFeatures();
  const enabled = platformFeatureEnabled(features, PlatformFeatureNames.professionalProfile, true);
  const flags: ProfileFlags = {
    lawyerDirectory: platformFeatureEnabled(features, PlatformFeatureNames.lawyerDirectory),
    seekingTrainee: platformFeatureEnabled(features, PlatformFeatureNames.seekingTrainee),
    consultationRequests: platformFeatureEnabled(features, PlatformFeatureNames.consultationRequests),
  };

  const [load, setLoad] = useState<LoadState>({ status: 'loading' });
  const [form, setForm] = useState<CompanyProfileForm>(EMPTY_COMPANY_PROFILE);
  // What the service last gave, to tell unsaved edits apart.
  const loaded = useRef<CompanyProfileForm>(EMPTY_COMPANY_PROFILE);
  const [catalogue, setCatalogue] = useState<readonly PracticeArea[]>([]);
  const [picked, setPicked] = useState<PickedImages>(NO_PICKED_IMAGES);
  const [errors, setErrors] = useState<NameErrors>(NO_ERRORS);
  // Each action has its own busy state, so a running submission does not put the spinner on the
  // save button.
  const saving = useBusyAction();
  const submitting = useBusyAction();
  const visibility = useBusyAction();

  // Counts the retries. It is a dependency of the read effect, so raising it is what starts
  // another read.
  const [attempt, setAttempt] = useState(0);

  // Used by the first read and by the one after a submission. The form and the reference copy
  // receive the same object, so nothing counts as unsaved right afterwards. The previous copy is
  // passed along because a profile that does not list its practice areas keeps the earlier choice.
  const applyRead = ({ profile, areas }: ProfileRead) => {
    setCatalogue(practiceAreasOf(areas));
    if (profile === null) return;
    const next = companyProfileFormOf(profile, loaded.current);
    loaded.current = next;
    setForm(next);
  };
  // As effect events, these two see the current context without being dependencies of the effect.
  // Otherwise a changed context could start another read, whose answer would overwrite the user's
  // edits.
  const onFirstRead = useEffectEvent((read: ProfileRead) => {
    applyRead(read);
    setLoad({ status: 'ready' });
  });
  const onFirstReadFailed = useEffectEvent((error: unknown) => {
    // Without the stored profile a save would blank it: no form until a read succeeds.
    setLoad({ status: 'failed' });
    ctx.showError(error);
  });
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a new attempt the cleanup clears it,
    // and a late answer from the old read is ignored.
    let live = true;
    readProfile(store).then(
      (read) => live && onFirstRead(read),
      (error: unknown) => live && onFirstReadFailed(error),
    );
    return () => {
      live = false;
    };
  }, [store, attempt]);

  const retry = () => {
    setLoad({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  // Merges into the latest form, not the one from this render, so a change arriving after an await
  // does not undo edits made meanwhile.
  const change = (delta: Partial<CompanyProfileForm>) => setForm((f) => ({ ...f, ...delta }));

  const save = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (saving.isRunning()) return;
    const found = nameErrors(form);
    // Set even when nothing is wrong, which clears the messages of an earlier try.
    setErrors(found);
    if (found.name !== null || found.advocateName !== null) return;
    // Fields and files are fixed before the request starts, so edits made while it runs are not
    // part of it. A picture that was not picked stays null.
    const fields = companyProfileFields(form);
    const files = {
      logo: picked.logo && { path: picked.logo.name, data: picked.logo.file },
      barCardFront: picked.barCardFront && { path: picked.barCardFront.name, data: picked.barCardFront.file },
      barCardBack: picked.barCardBack && { path: picked.barCardBack.name, data: picked.barCardBack.file },
    };
    void saving.run(async () => {
      try {
        await store.get(authRepositoryProvider).updateCompanyProfile(fields, files);
        // The hub's professional-profile row reads the refreshed user.
        await auth.refreshUser();
        // The user may have left during the two requests. The save stands, but popping now would
        // close some other screen.
        if (!mounted.current) return;
        ctx.showSnackBar(T.saved);
        navigator.pop(true);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  const submit = () => {
    if (submitting.isRunning()) return;
    // The reload that follows would replace them.
    if (hasUnsavedEdits(form, loaded.current) || anyPicked(picked)) {
      ctx.showSnackBar(T.saveFirst, { isError: true });
      return;
    }
    void submitting.run(async () => {
      try {
        await store.get(authRepositoryProvider).submitCompanyDirectory();
        // The submission changes the directory status on the service, so the profile is read again
        // to show it.
        const read = await readProfile(store);
        if (!mounted.current) return;
        applyRead(read);
        ctx.showSnackBar(T.submitted);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  const setHidden = (hidden: boolean) => {
    void visibility.run(async () => {
      try {
        // The service is asked first and the switch moves only on success, so a failure needs no
        // rollback.
        await store.get(companyProfileApiProvider).setDirectoryHidden(hidden);
        if (!mounted.current) return;
        // Keeps the reference copy in step with the service. `hidden` is not among the fields a
        // save sends, so it does not count as an unsaved edit either.
        loaded.current = { ...loaded.current, hidden };
        change({ hidden });
        ctx.showSnackBar(hidden ? T.hiddenNow : T.shownAgain);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  const ready = load.status === 'ready';
  // Uses the type in the form, not the stored one, so choosing trainee removes the button before
  // any save.
  const showSubmit =
    enabled && ready && flags.lawyerDirectory && form.editable && form.profileType !== 'trainee';

  // The switched-off notice takes precedence over the load state, and the form is mounted only
  // once a read has succeeded. Browser validation is turned off so that nameErrors alone decides,
  // and the save button carries a label because the spinner replaces its text while it is busy.
  return (
    <RightToLeftView>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageTopBar
          title={T.title}
          actions={
            showSubmit && (
              <Button
                color="inherit"
                onClick={submit}
                disabled={submitting.busy}
                sx={{ minHeight: 44 }}
                startIcon={
                  submitting.busy ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined
                }
              >
                {T.submitForReview}
              </Button>
            )
          }
        />
        {!enabled ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
            <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
              {T.disabledByAdmin}
            </Typography>
          </Box>
        ) : load.status === 'loading' ? (
          <CentredProgress minHeight={240} />
        ) : load.status === 'failed' ? (
          <ErrorDisplay message={T.loadFailed} onRetry={retry} />
        ) : (
          <Box
            component="form"
            noValidate
            onSubmit={save}
            aria-label={T.title}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
          >
            <CompanyProfileFields
              form={form}
              onChange={change}
              catalogue={catalogue}
              picked={picked}
              onPicked={(delta) => setPicked((p) => ({ ...p, ...delta }))}
              errors={errors}
              flags={flags}
              changingVisibility={visibility.busy}
              onHiddenChange={setHidden}
            />
            {form.editable && (
              <Button
                type="submit"
                variant="contained"
                fullWidth
                disabled={saving.busy}
                aria-label={T.save}
                sx={{ height: 52, mt: 1 }}
              >
                {saving.busy ? <CircularProgress size={22} color="inherit" aria-hidden /> : T.save}
              </Button>
            )}
          </Box>
        )}
      </Box>
    </RightToLeftView>
  );
}
