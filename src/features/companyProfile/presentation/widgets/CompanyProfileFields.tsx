/*
 * Draws the whole company profile form without keeping any state of its own. Values come in
 * through `form`, and text, switch, menu and chip edits go out as partial changes through
 * `onChange`, so an input moves only once the parent passes a new form back. Picked pictures
 * travel apart, in `picked` and `onPicked`, and hiding from the directory has its own callback.
 * The profile type and the feature flags decide which inputs appear, while `form.editable` decides
 * whether they can be used.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import {
  isPersonalProfile,
  type CompanyProfileForm,
  type PracticeArea,
} from '#/features/companyProfile/data/CompanyProfileForm';
import type { PickedFile } from '#/platform/filePicker/FilePicker';
import { CompanyProfileTexts as T } from './companyProfileTexts';
import { DirectoryStatusChip } from './DirectoryStatusChip';
import { PlaceMenus } from './PlaceMenus';
import { PracticeAreaChips } from './PracticeAreaChips';
import { UploadTile } from './UploadTile';

/**
 * Files chosen but kept outside the form. Null means nothing was picked for that slot, so its tile
 * falls back to the stored picture's URL from the form.
 */
export interface PickedImages {
  readonly logo: PickedFile | null;
  readonly barCardFront: PickedFile | null;
  readonly barCardBack: PickedFile | null;
}

/**
 * The starting value with every slot empty. It is one shared object, so changes belong in a new
 * object rather than in this one.
 */
export const NO_PICKED_IMAGES: PickedImages = { logo: null, barCardFront: null, barCardBack: null };

/**
 * A null means the field is fine; a string turns the field red and is shown beneath it. The `name`
 * error has a place only in the office layout, because the personal layout draws no office name
 * field.
 */
export interface NameErrors {
  readonly name: string | null;
  readonly advocateName: string | null;
}

/**
 * Each flag decides whether an input is drawn at all. Turning one off leaves the matching value in
 * the form as it was.
 */
export interface ProfileFlags {
  readonly lawyerDirectory: boolean;
  readonly seekingTrainee: boolean;
  readonly consultationRequests: boolean;
}

export interface CompanyProfileFieldsProps {
  readonly form: CompanyProfileForm;
  /**
   * Receives only the keys that changed, so the parent has to merge them over the current form.
   * One call can carry several keys, as a new governorate does with its cleared district.
   */
  readonly onChange: (change: Partial<CompanyProfileForm>) => void;
  readonly catalogue: readonly PracticeArea[];
  readonly picked: PickedImages;
  readonly onPicked: (change: Partial<PickedImages>) => void;
  readonly errors: NameErrors;
  readonly flags: ProfileFlags;
  /**
   * Locks the hide switch alone while true; the other inputs follow `form.editable`.
   */
  readonly changingVisibility: boolean;
  /**
   * Gets the wanted new state. The switch is drawn from `form.hidden`, so it stays put until the
   * parent updates that field.
   */
  readonly onHiddenChange: (hidden: boolean) => void;
}

/**
 * The `as const` keeps the values as literals. A form whose type is not in this list shows the
 * menu blank instead of handing the select a value it has no option for.
 */
const TYPES = [
  { value: 'firm', label: T.typeFirm },
  { value: 'lawyer', label: T.typeLawyer },
  { value: 'trainee', label: T.typeTrainee },
] as const;

/**
 * Phone numbers, e-mail addresses and web addresses read left to right even on a right-to-left
 * page, and automatic capitals or spelling marks would only get in the way. Each field spreads
 * this and adds its own `inputMode` for the on-screen keyboard.
 */
const LTR_INPUT = { dir: 'ltr', autoCapitalize: 'none', spellCheck: false } as const;

/** Every input of the profile; all disabled when the profile is not the user's to change. */
export function CompanyProfileFields({
  form,
  onChange,
  catalogue,
  picked,
  onPicked,
  errors,
  flags,
  changingVisibility,
  onHiddenChange,
}: CompanyProfileFieldsProps) {
  const { appColors } = useViewContext();
  const off = !form.editable;
  // Chooses between one name field and two. Both layouts bind `advocateName`, so that text
  // survives a change of type, and `form.name` keeps its value while the personal layout leaves it
  // undrawn.
  const personal = isPersonalProfile(form.profileType);
  // Hides the trainee-seeking and consultation switches and changes the card hint. The hidden
  // values are not reset here.
  const trainee = form.profileType === 'trainee';
  // Builds a change handler for one key: `text('email')` turns typing into `{ email: '…' }`. The
  // computed key hides the field's type from the compiler, so pass only keys that hold text.
  const text = (key: keyof CompanyProfileForm) => (e: { target: { value: string } }) =>
    onChange({ [key]: e.target.value });
  // Works out the next selection as a new array, leaving the form's own untouched. With [2, 5]
  // chosen, toggling 5 gives [2] and toggling 7 gives [2, 5, 7], so new choices go to the end.
  const toggle = (id: number) =>
    onChange({
      practiceAreaIds: form.practiceAreaIds.includes(id)
        ? form.practiceAreaIds.filter((x) => x !== id)
        : [...form.practiceAreaIds, id],
    });

  // A few inputs depend on others. A new governorate clears the district in the same change, since
  // the old district belonged to the old governorate. The trainee notes appear only while their
  // switch is on, but switching off does not erase them. The hide switch needs the exact status
  // 'approved'. An empty value from the type menu is stored as 'firm'.
  return (
    <>
      {form.directoryStatus !== null && flags.lawyerDirectory && (
        <DirectoryStatusChip status={form.directoryStatus} />
      )}
      <TextField
        select
        label={T.profileType}
        value={TYPES.some((t) => t.value === form.profileType) ? form.profileType : ''}
        disabled={off}
        onChange={(e) => onChange({ profileType: e.target.value || 'firm' })}
      >
        {TYPES.map((t) => (
          <MenuItem key={t.value} value={t.value}>
            {t.label}
          </MenuItem>
        ))}
      </TextField>
      {personal ? (
        <TextField
          label={T.personalName}
          value={form.advocateName}
          disabled={off}
          onChange={text('advocateName')}
          error={errors.advocateName !== null}
          helperText={errors.advocateName}
          autoComplete="name"
        />
      ) : (
        <>
          <TextField
            label={T.officeName}
            value={form.name}
            disabled={off}
            onChange={text('name')}
            error={errors.name !== null}
            helperText={errors.name}
            autoComplete="organization"
          />
          <TextField
            label={T.leadAdvocateName}
            value={form.advocateName}
            disabled={off}
            onChange={text('advocateName')}
            error={errors.advocateName !== null}
            helperText={errors.advocateName}
            autoComplete="name"
          />
        </>
      )}
      <TextField
        label={T.whatsapp}
        placeholder={T.whatsappHint}
        value={form.whatsapp}
        disabled={off}
        onChange={text('whatsapp')}
        type="tel"
        slotProps={{ htmlInput: { ...LTR_INPUT, inputMode: 'tel' } }}
      />
      <TextField
        label={T.email}
        value={form.email}
        disabled={off}
        onChange={text('email')}
        type="email"
        slotProps={{ htmlInput: { ...LTR_INPUT, inputMode: 'email' } }}
      />
      <TextField
        label={T.website}
        value={form.website}
        disabled={off}
        onChange={text('website')}
        slotProps={{ htmlInput: { ...LTR_INPUT, inputMode: 'url' } }}
      />
      <PlaceMenus
        governorateId={form.governorateId}
        districtId={form.districtId}
        editable={form.editable}
        onGovernorate={(id) => onChange({ governorateId: id, districtId: null })}
        onDistrict={(id) => onChange({ districtId: id })}
      />
      <TextField
        label={T.address}
        value={form.address}
        disabled={off}
        onChange={text('address')}
        multiline
        minRows={2}
      />
      <PracticeAreaChips
        catalogue={catalogue}
        selected={form.practiceAreaIds}
        editable={form.editable}
        onToggle={toggle}
      />
      <TextField
        label={T.about}
        value={form.description}
        disabled={off}
        onChange={text('description')}
        multiline
        minRows={3}
      />
      {flags.seekingTrainee && !trainee && (
        <>
          <FormControlLabel
            control={
              <Switch
                checked={form.seekingTrainee}
                disabled={off}
                onChange={(e) => onChange({ seekingTrainee: e.target.checked })}
              />
            }
            label={T.seekingTrainee}
          />
          {form.seekingTrainee && (
            <TextField
              label={T.traineeNotes}
              value={form.traineeNotes}
              disabled={off}
              onChange={text('traineeNotes')}
              multiline
              minRows={2}
              slotProps={{ htmlInput: { maxLength: 255 } }}
            />
          )}
        </>
      )}
      {flags.consultationRequests && !trainee && (
        <FormControlLabel
          control={
            <Switch
              checked={form.offersConsultations}
              disabled={off}
              onChange={(e) => onChange({ offersConsultations: e.target.checked })}
            />
          }
          label={T.offersConsultations}
        />
      )}
      {form.directoryStatus === 'approved' && (
        <FormControlLabel
          control={
            <Switch
              checked={form.hidden}
              // Hiding changes what the directory shows, so it is the editor's choice too.
              disabled={off || changingVisibility}
              onChange={(e) => onHiddenChange(e.target.checked)}
              slotProps={{ input: { 'aria-describedby': 'hide-from-directory-hint' } }}
            />
          }
          label={
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <span>{T.hideFromDirectory}</span>
              <Typography
                id="hide-from-directory-hint"
                variant="bodySmall"
                component="span"
                sx={{ color: appColors.textSecondary }}
              >
                {T.hideFromDirectoryHint}
              </Typography>
            </Box>
          }
        />
      )}
      <UploadTile
        title={form.profileType === 'firm' ? T.officeLogo : T.personalPicture}
        subtitle={T.pictureHint}
        picked={picked.logo}
        storedUrl={form.logoUrl}
        editable={form.editable}
        onPicked={(logo) => onPicked({ logo })}
      />
      <Box
        component="section"
        aria-labelledby="verification-card-heading"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Typography id="verification-card-heading" variant="titleMedium" component="h2">
          {T.verificationCard}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: appColors.textSecondary }}>
          {trainee ? T.traineeCardHint : T.barCardHint}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <UploadTile
            title={T.cardFront}
            picked={picked.barCardFront}
            storedUrl={form.barCardFrontUrl}
            editable={form.editable}
            onPicked={(barCardFront) => onPicked({ barCardFront })}
          />
          <UploadTile
            title={T.cardBack}
            picked={picked.barCardBack}
            storedUrl={form.barCardBackUrl}
            editable={form.editable}
            onPicked={(barCardBack) => onPicked({ barCardBack })}
          />
        </Box>
      </Box>
    </>
  );
}
