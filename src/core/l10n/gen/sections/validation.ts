/*
 * Supplies the messages for email, password, code and name fields in Arabic, English and Turkish.
 * It holds wording only: no checking happens here, and limits such as the 8-character minimum are
 * written into the sentences as plain text. Most entries are complete messages, while the generic
 * required-field message is built by joining two pieces.
 */
import type { Catalog } from './Catalog';

/** Messages of the form validators. */
export interface ValidationStrings {
  readonly validationEmailRequired: string;
  readonly validationEmailInvalid: string;
  readonly validationPasswordRequired: string;
  /**
   * The minimum of 8 is part of the sentence in each language and is repeated in
   * `validationPasswordHint`. A changed minimum means editing both texts three times. The Arabic
   * hint writes it as the Arabic-Indic digit ٨, so a search for "8" does not find that one.
   */
  readonly validationPasswordTooShort: string;
  /**
   * This message and the next three each name one missing kind of character and leave out the
   * subject, so they make sense only beside the password field.
   */
  readonly validationPasswordNeedsLowercase: string;
  readonly validationPasswordNeedsUppercase: string;
  readonly validationPasswordNeedsDigit: string;
  /**
   * The symbols in brackets are examples, ending in an ellipsis, and not the full list of accepted
   * characters.
   */
  readonly validationPasswordNeedsSpecial: string;
  /** Rule summary shown under password fields. */
  readonly validationPasswordHint: string;
  readonly validationConfirmPasswordRequired: string;
  readonly validationPasswordsDoNotMatch: string;
  readonly validationCodeRequired: string;
  /**
   * The length of 6 is literal text in each language, so it has to be kept in step by hand with
   * the length that is checked.
   */
  readonly validationCodeLength: string;
  readonly validationCodeDigitsOnly: string;
  readonly validationNameRequired: string;
  readonly validationNameTooShort: string;
  /** First piece of the required-field message ("This field"). */
  readonly validationThisField: string;
  /** Second piece, with its leading space (" is required"). */
  readonly validationIsRequired: string;
}

/**
 * The two pieces of the required-field message are joined without a separator: "This field" and "
 * is required" give "This field is required", and Turkish gives "Bu alan gerekli". The leading
 * space of the second piece must stay in each language, or the words run together.
 */
export const validationStrings: Catalog<ValidationStrings> = {
  ar: {
    validationEmailRequired: 'البريد الإلكتروني مطلوب',
    validationEmailInvalid: 'بريد إلكتروني غير صالح',
    validationPasswordRequired: 'كلمة المرور مطلوبة',
    validationPasswordTooShort: 'كلمة المرور يجب أن تكون 8 أحرف على الأقل',
    validationPasswordNeedsLowercase: 'يجب أن تحتوي على حرف صغير (a-z)',
    validationPasswordNeedsUppercase: 'يجب أن تحتوي على حرف كبير (A-Z)',
    validationPasswordNeedsDigit: 'يجب أن تحتوي على رقم (0-9)',
    validationPasswordNeedsSpecial: 'يجب أن تحتوي على رمز خاص (!@#$%…)',
    validationPasswordHint: '٨ أحرف على الأقل، تتضمن حرفاً كبيراً وآخر صغيراً ورقماً ورمزاً خاصاً.',
    validationConfirmPasswordRequired: 'تأكيد كلمة المرور مطلوب',
    validationPasswordsDoNotMatch: 'كلمات المرور غير متطابقة',
    validationCodeRequired: 'الرمز مطلوب',
    validationCodeLength: 'الرمز يجب أن يكون 6 أرقام',
    validationCodeDigitsOnly: 'أرقام فقط',
    validationNameRequired: 'الاسم مطلوب',
    validationNameTooShort: 'الاسم قصير جداً',
    validationThisField: 'هذا الحقل',
    validationIsRequired: ' مطلوب',
  },
  en: {
    validationEmailRequired: 'Email is required',
    validationEmailInvalid: 'Invalid email address',
    validationPasswordRequired: 'Password is required',
    validationPasswordTooShort: 'Password must be at least 8 characters',
    validationPasswordNeedsLowercase: 'Must include a lowercase letter (a-z)',
    validationPasswordNeedsUppercase: 'Must include an uppercase letter (A-Z)',
    validationPasswordNeedsDigit: 'Must include a digit (0-9)',
    validationPasswordNeedsSpecial: 'Must include a special character (!@#$%…)',
    validationPasswordHint: 'At least 8 characters with uppercase, lowercase, digit, and special character.',
    validationConfirmPasswordRequired: 'Password confirmation is required',
    validationPasswordsDoNotMatch: 'Passwords do not match',
    validationCodeRequired: 'Code is required',
    validationCodeLength: 'Code must be 6 digits',
    validationCodeDigitsOnly: 'Digits only',
    validationNameRequired: 'Name is required',
    validationNameTooShort: 'Name is too short',
    validationThisField: 'This field',
    validationIsRequired: ' is required',
  },
  tr: {
    validationEmailRequired: 'E-posta gerekli',
    validationEmailInvalid: 'Geçersiz e-posta adresi',
    validationPasswordRequired: 'Şifre gerekli',
    validationPasswordTooShort: 'Şifre en az 8 karakter olmalı',
    validationPasswordNeedsLowercase: 'Küçük harf içermeli (a-z)',
    validationPasswordNeedsUppercase: 'Büyük harf içermeli (A-Z)',
    validationPasswordNeedsDigit: 'Rakam içermeli (0-9)',
    validationPasswordNeedsSpecial: 'Özel karakter içermeli (!@#$%…)',
    validationPasswordHint: 'En az 8 karakter; büyük, küçük harf, rakam ve özel karakter.',
    validationConfirmPasswordRequired: 'Şifre onayı gerekli',
    validationPasswordsDoNotMatch: 'Şifreler eşleşmiyor',
    validationCodeRequired: 'Kod gerekli',
    validationCodeLength: 'Kod 6 haneli olmalı',
    validationCodeDigitsOnly: 'Yalnızca rakam',
    validationNameRequired: 'Ad gerekli',
    validationNameTooShort: 'Ad çok kısa',
    validationThisField: 'Bu alan',
    validationIsRequired: ' gerekli',
  },
};
