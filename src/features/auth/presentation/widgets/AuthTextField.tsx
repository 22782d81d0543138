import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { KeyboardEvent, ReactNode, Ref } from 'react';

export interface AuthTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly icon: ReactNode;
  /** The message of the last submit's validation, shown under the field. */
  readonly error?: string | null;
  readonly helper?: string;
  readonly type?: 'text' | 'email' | 'password';
  readonly inputMode?: 'text' | 'email' | 'numeric';
  /** E-mails and codes read left to right in every language. */
  readonly ltr?: boolean;
  readonly autoComplete?: string;
  readonly endAdornment?: ReactNode;
  readonly onSubmit?: () => void;
  readonly sx?: TextFieldProps['sx'];
  readonly htmlInput?: Record<string, unknown>;
  readonly name?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A form field of the sign-in screens: leading icon, error line, no autocorrection. */
export function AuthTextField(props: AuthTextFieldProps) {
  const message = props.error ?? null;
  return (
    <TextField
      name={props.name}
      inputRef={props.inputRef}
      label={props.label}
      value={props.value}
      type={props.type ?? 'text'}
      onChange={(e) => props.onChange(e.target.value)}
      error={message !== null}
      // Service messages and fixed Arabic texts keep their own direction in any interface language.
      helperText={(message ?? props.helper) ? <bdi>{message ?? props.helper}</bdi> : undefined}
      autoComplete={props.autoComplete ?? 'off'}
      sx={props.sx}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">{props.icon}</InputAdornment>,
          endAdornment: props.endAdornment ? (
            <InputAdornment position="end">{props.endAdornment}</InputAdornment>
          ) : undefined,
        },
        htmlInput: {
          dir: props.ltr ? 'ltr' : undefined,
          inputMode: props.inputMode,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: props.onSubmit ? 'done' : undefined,
          onKeyDown: props.onSubmit
            ? (e: KeyboardEvent) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  props.onSubmit?.();
                }
              }
            : undefined,
          ...props.htmlInput,
        },
        formHelperText: { sx: { whiteSpace: 'normal' } },
      }}
    />
  );
}
