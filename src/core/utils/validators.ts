import type { AppLocalizations } from '#/core/l10n/AppLocalizations';

// `\w` without the `u` flag is ASCII letters, digits and "_", as the service expects.
const EMAIL = /^[\w\-.+]+@([\w-]+\.)+[\w-]{2,}$/;
const LOWERCASE = /[a-z]/;
const UPPERCASE = /[A-Z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>_\-+=[\]\\/`~;]/;
const SIX_DIGITS = /^\d{6}$/;

type Value = string | null | undefined;

/** Form validators: a localised message for a bad value, `null` for a good one. */
export const Validators = {
  email(value: Value, l10n: AppLocalizations): string | null {
    const trimmed = (value ?? '').trim();
    if (trimmed === '') return l10n.validationEmailRequired;
    if (!EMAIL.test(trimmed)) return l10n.validationEmailInvalid;
    return null;
  },

  /** Checked as typed: passwords are never trimmed. */
  password(value: Value, l10n: AppLocalizations): string | null {
    if (!value) return l10n.validationPasswordRequired;
    if (value.length < 8) return l10n.validationPasswordTooShort;
    if (!LOWERCASE.test(value)) return l10n.validationPasswordNeedsLowercase;
    if (!UPPERCASE.test(value)) return l10n.validationPasswordNeedsUppercase;
    if (!DIGIT.test(value)) return l10n.validationPasswordNeedsDigit;
    if (!SPECIAL.test(value)) return l10n.validationPasswordNeedsSpecial;
    return null;
  },

  confirmPassword(value: Value, password: string, l10n: AppLocalizations): string | null {
    if (!value) return l10n.validationConfirmPasswordRequired;
    if (value !== password) return l10n.validationPasswordsDoNotMatch;
    return null;
  },

  /** The six-digit code of two-factor sign-in and password reset; not trimmed. */
  otpCode(value: Value, l10n: AppLocalizations): string | null {
    if (!value) return l10n.validationCodeRequired;
    if (value.length !== 6) return l10n.validationCodeLength;
    if (!SIX_DIGITS.test(value)) return l10n.validationCodeDigitsOnly;
    return null;
  },

  name(value: Value, l10n: AppLocalizations): string | null {
    const trimmed = (value ?? '').trim();
    if (trimmed === '') return l10n.validationNameRequired;
    if (trimmed.length < 2) return l10n.validationNameTooShort;
    return null;
  },

  required(value: Value, l10n: AppLocalizations): string | null {
    if ((value ?? '').trim() === '') return l10n.validationThisField + l10n.validationIsRequired;
    return null;
  },

  /** The rule summary shown under password fields. */
  passwordHint(l10n: AppLocalizations): string {
    return l10n.validationPasswordHint;
  },
};
