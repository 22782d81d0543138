import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AuthTextField } from './AuthTextField';

export interface PasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string | null;
  readonly helper?: string;
  /** With an eye button that shows the text; without it the text stays hidden. */
  readonly toggle?: boolean;
  readonly autoComplete?: string;
  readonly name?: string;
  readonly onSubmit?: () => void;
}

/** A hidden-text field with the lock icon; the eye button toggles the text when offered. */
export function PasswordField(props: PasswordFieldProps) {
  const { l10n } = useViewContext();
  const [hidden, setHidden] = useState(true);
  const eye = props.toggle ? (
    <IconButton
      edge="end"
      aria-label={hidden ? l10n.authShowPassword : l10n.authHidePassword}
      onClick={() => setHidden((h) => !h)}
    >
      {hidden ? <VisibilityOutlined /> : <VisibilityOffOutlined />}
    </IconButton>
  ) : undefined;
  return (
    <AuthTextField
      name={props.name}
      label={props.label}
      value={props.value}
      onChange={props.onChange}
      error={props.error}
      helper={props.helper}
      icon={<LockOutlined />}
      type={hidden || !props.toggle ? 'password' : 'text'}
      autoComplete={props.autoComplete ?? 'current-password'}
      endAdornment={eye}
      onSubmit={props.onSubmit}
      // A shown password is a string of characters, not a sentence: never reordered ("!Adalah@2024").
      ltr
    />
  );
}
