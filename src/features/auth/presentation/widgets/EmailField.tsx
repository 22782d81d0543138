/*
 * Presets AuthTextField for an e-mail address and passes value, changes and error straight
 * through, leaving the state to the form.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AuthTextField } from './AuthTextField';

/** The e-mail field of the sign-in forms: e-mail keyboard, always left to right. */
export function EmailField(props: {
  value: string;
  onChange: (value: string) => void;
  /**
   * Null means no error; any string, even an empty one, puts the field in its error state.
   */
  error: string | null;
  autoComplete: 'username' | 'email';
}) {
  const { l10n } = useViewContext();
  return (
    <AuthTextField
      name="email"
      label={l10n.authEmailLabel}
      value={props.value}
      onChange={props.onChange}
      error={props.error}
      icon={<EmailOutlined />}
      type="email"
      inputMode="email"
      autoComplete={props.autoComplete}
      ltr
    />
  );
}
