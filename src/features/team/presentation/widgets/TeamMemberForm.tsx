/*
 * Holds the create and edit form of a member, with the mode decided by whether a member is given.
 * A submit passes through the busy check, the field validators and the role check, and only then
 * reaches the repository. Success shows a message and pops the route; failure keeps the form open
 * with its input and shows either the quota sheet or a plain error. The password fields exist only
 * when creating, and an edit never sends a password.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { useState, type FormEvent } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { showPlanQuotaSheet } from '#/core/presentation/quota/presentQuotaErrorIfAny';
import { tryParseQuotaExceeded } from '#/core/network/quota/tryParseQuotaExceeded';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { Validators } from '#/core/utils/validators';
import type { TeamMemberModel } from '#/features/team/data/models/TeamMemberModel';
import type { TeamMemberRole } from '#/features/team/data/models/TeamMemberRole';
import { teamMembersRepositoryProvider } from '#/features/team/data/repositories/TeamMembersRepository';
import { forgetTeamMemberDetails } from '#/features/team/presentation/providers/teamMembersProviders';
import { SaveButton } from './SaveButton';

export interface TeamMemberFormProps {
  /**
   * The first entry is the preselected role of a new member, so the order matters.
   */
  readonly roles: readonly TeamMemberRole[];
  /** The member being edited, as loaded; none creates one. */
  readonly member: TeamMemberModel | null;
}

/**
 * One entry per validated text field, where null means valid. Role and legal profile have no entry
 * here.
 */
interface FieldErrors {
  readonly name: string | null;
  readonly email: string | null;
  readonly password: string | null;
  readonly confirmation: string | null;
}

const NO_ERRORS: FieldErrors = { name: null, email: null, password: null, confirmation: null };

/**
 * The member fields. A new member starts on the first offered role; an edit keeps the
 * member's own role, and a member without one has none chosen until the user picks one.
 */
export function TeamMemberForm({ roles, member }: TeamMemberFormProps) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const navigator = useNavigator();
  const store = useStore();
  const mounted = useMounted();
  const creating = member === null;

  // The initial values are read on the first render only, so a later change of the member prop
  // does not overwrite what the user has typed.
  const [name, setName] = useState(member?.name ?? '');
  const [email, setEmail] = useState(member?.email ?? '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Null means no role is chosen, which happens for a member without a role, or when creating with
  // an empty role list. Submit refuses to go on in that state.
  const [roleId, setRoleId] = useState<number | null>(
    creating ? (roles[0]?.id ?? null) : (member.role?.id ?? null),
  );
  const [legalProfile, setLegalProfile] = useState(member?.legalProfile ?? 'general');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // Set at once, so a second press before the re-render sends nothing.
  const saving = useBusyAction();

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Asks the guard directly because saving.busy, which disables the button, takes effect only
    // with the next render.
    if (saving.isRunning()) return;
    // The password checks are skipped on an edit, where those fields are not shown and an error on
    // them could not be seen or corrected.
    const found: FieldErrors = {
      name: Validators.required(name, l10n),
      email: Validators.email(email, l10n),
      password: creating ? Validators.password(password, l10n) : null,
      confirmation: creating ? Validators.confirmPassword(confirmation, password, l10n) : null,
    };
    // Stored before the early return, so corrected fields lose their old message even while others
    // still fail.
    setErrors(found);
    if (Object.values(found).some((m) => m !== null)) return;
    // Reached only when the text fields are valid. The role field has no error slot, so the
    // message goes to a snack bar. The check also narrows roleId to a number for the draft.
    if (roleId === null) {
      ctx.showSnackBar(l10n.teamChooseRole, { isError: true });
      return;
    }
    const repository = store.get(teamMembersRepositoryProvider);
    // Name and e-mail are trimmed for sending while the fields keep what was typed. The password
    // is sent exactly as entered, since spaces may belong to it.
    const draft = { name: name.trim(), email: email.trim(), roleId, legalProfile };
    void saving.run(async () => {
      try {
        if (creating) await repository.create({ ...draft, password, passwordConfirmation: confirmation });
        else {
          // Must succeed before the cached details are dropped; a failed update jumps to the catch
          // and leaves them in place.
          await repository.update(member.id, draft);
          // The next edit must read the saved values, not the ones first fetched.
          forgetTeamMemberDetails(member.id);
        }
        // The save may finish after the user has left, and a pop would then close some other page.
        if (mounted.current) {
          ctx.showSnackBar(creating ? l10n.teamCreated : l10n.teamSaved);
          navigator.pop(true);
        }
      } catch (error) {
        // A quota refusal can still arrive here although the list checks the limits before opening
        // the form, as those figures may be out of date by the time of the save.
        const quota = tryParseQuotaExceeded(error);
        if (mounted.current) {
          if (quota) showPlanQuotaSheet({ l10n, navigator }, quota, l10n);
          else ctx.showError(error);
        }
      }
    });
  };

  // The select may only hold a value it offers. With roles 1 and 2 and a member on role 7 it shows
  // blank, yet roleId stays 7 and is what a save sends unless the user picks another.
  const known = roleId !== null && roles.some((r) => r.id === roleId);
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
    >
      <TextField
        label={l10n.teamFieldName}
        value={name}
        onChange={(e) => setName(e.target.value)}
        error={errors.name !== null}
        helperText={errors.name}
        autoComplete="name"
      />
      <TextField
        label={l10n.teamFieldEmail}
        value={email}
        onChange={(e) => setEmail(e.target.value)}
        error={errors.email !== null}
        helperText={errors.email}
        type="email"
        autoComplete="off"
        slotProps={{
          htmlInput: { inputMode: 'email', dir: 'ltr', autoCapitalize: 'none', spellCheck: false },
        }}
      />
      {creating && (
        <>
          <TextField
            label={l10n.teamFieldPassword}
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            error={errors.password !== null}
            helperText={errors.password}
            type="password"
            autoComplete="new-password"
          />
          <TextField
            label={l10n.teamFieldPasswordConfirmation}
            value={confirmation}
            onChange={(e) => setConfirmation(e.target.value)}
            error={errors.confirmation !== null}
            helperText={errors.confirmation}
            type="password"
            autoComplete="new-password"
          />
        </>
      )}
      <TextField
        select
        label={l10n.teamFieldRole}
        value={known ? String(roleId) : ''}
        onChange={(e) => setRoleId(Number(e.target.value))}
      >
        {roles.map((role) => (
          <MenuItem key={role.id} value={String(role.id)}>
            {role.label}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        label={l10n.teamFieldLegalProfile}
        value={['general', 'student', 'lawyer'].includes(legalProfile) ? legalProfile : ''}
        onChange={(e) => setLegalProfile(e.target.value)}
      >
        <MenuItem value="general">{l10n.teamProfileGeneral}</MenuItem>
        <MenuItem value="student">{l10n.teamProfileStudent}</MenuItem>
        <MenuItem value="lawyer">{l10n.teamProfileLawyer}</MenuItem>
      </TextField>
      <SaveButton label={creating ? l10n.teamSubmitCreate : l10n.teamSubmitSave} saving={saving.busy} />
    </Box>
  );
}
