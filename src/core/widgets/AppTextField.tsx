import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent, ReactNode, Ref } from 'react';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'search' | 'send';

/** What surrounds the text: label, hint, helper or error line, and icons at either end. */
export interface InputDecoration {
  readonly label?: ReactNode;
  readonly hint?: string;
  readonly helperText?: ReactNode;
  /** Shown in place of the helper text, in the error colour. */
  readonly errorText?: string | null;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
}

export interface AppTextFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The field's focus handle. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly inputAction?: TextInputAction;
  /** The action key on a single-line field. */
  readonly onSubmitted?: (value: string) => void;
  readonly decoration?: InputDecoration;
  readonly textAlign?: 'start' | 'end' | 'center';
  readonly disabled?: boolean;
  readonly name?: string;
}

/** A text field with the app's input defaults: no autocorrect, spell check or capitalisation. */
export function AppTextField({
  value,
  onChange,
  inputRef,
  maxLines = 1,
  minLines,
  inputAction,
  onSubmitted,
  decoration = {},
  textAlign = 'start',
  disabled,
  name,
}: AppTextFieldProps) {
  const multiline = maxLines !== 1;
  const error = Boolean(decoration.errorText);
  const onKeyDown = (event: KeyboardEvent) => {
    if (multiline || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted?.(value);
  };
  return (
    <TextField
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={onKeyDown}
      inputRef={inputRef}
      name={name}
      disabled={disabled}
      multiline={multiline}
      {...(multiline ? { maxRows: maxLines, minRows: minLines ?? 1 } : {})}
      label={decoration.label}
      placeholder={decoration.hint}
      error={error}
      helperText={error ? decoration.errorText : decoration.helperText}
      slotProps={{
        input: {
          startAdornment: decoration.prefixIcon ? (
            <InputAdornment position="start">{decoration.prefixIcon}</InputAdornment>
          ) : undefined,
          endAdornment: decoration.suffixIcon ? (
            <InputAdornment position="end">{decoration.suffixIcon}</InputAdornment>
          ) : undefined,
        },
        htmlInput: {
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          inputMode: 'text',
          enterKeyHint: multiline ? 'enter' : inputAction,
          style: { textAlign },
          // Room kept around the field when it is scrolled into view.
          sx: { scrollMargin: '20px', caretColor: 'currentColor' },
        },
      }}
    />
  );
}
