/*
 * Runs the form validators against the English, Arabic and Turkish catalogs and compares the exact
 * messages, with null for an accepted value. The rows also fix the order of the checks, since a
 * validator reports just the first rule that fails. Changing a catalog text therefore fails these
 * tests as much as changing a rule does.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import { Validators } from './validators';

const ar = AppLocalizationsAr;
const en = AppLocalizationsEn;
const tr = AppLocalizationsTr;

/** A validator's message in English, Arabic and Turkish. */
const inAll = (check: (l10n: typeof en) => string | null) => [check(en), check(ar), check(tr)];

describe('Validators.email', () => {
  it.each([
    [undefined, 'Email is required', 'البريد الإلكتروني مطلوب', 'E-posta gerekli'],
    ['   ', 'Email is required', 'البريد الإلكتروني مطلوب', 'E-posta gerekli'],
    ['lawyer@firm.c', 'Invalid email address', 'بريد إلكتروني غير صالح', 'Geçersiz e-posta adresi'],
    ['lawyer.firm.com', 'Invalid email address', 'بريد إلكتروني غير صالح', 'Geçersiz e-posta adresi'],
    ['محامي@firm.com', 'Invalid email address', 'بريد إلكتروني غير صالح', 'Geçersiz e-posta adresi'],
    ['  a.b+c_d-e@mail.law-firm.sa  ', null, null, null],
    ['x@y.io', null, null, null],
  ])('%j → %j', (value, english, arabic, turkish) => {
    // The expected columns are in the order inAll returns: English, Arabic, Turkish.
    expect(inAll((l) => Validators.email(value, l))).toEqual([english, arabic, turkish]);
  });
});

describe('Validators.password', () => {
  // Each failing row meets the rules checked before the one it names. "Abcdefg1" has exactly 8
  // characters, so it passes the length check and gets as far as the missing special character.
  // "Abcdefg1 " shows that the trailing space is neither trimmed nor counted as special.
  it.each([
    ['', 'Password is required', 'كلمة المرور مطلوبة', 'Şifre gerekli'],
    [null, 'Password is required', 'كلمة المرور مطلوبة', 'Şifre gerekli'],
    // Length first, even with every other rule broken.
    [
      'abcdefg',
      'Password must be at least 8 characters',
      'كلمة المرور يجب أن تكون 8 أحرف على الأقل',
      'Şifre en az 8 karakter olmalı',
    ],
    // Arabic letters are none of a-z / A-Z.
    [
      'كلمةسرية123!',
      'Must include a lowercase letter (a-z)',
      'يجب أن تحتوي على حرف صغير (a-z)',
      'Küçük harf içermeli (a-z)',
    ],
    [
      'abcdefg1!',
      'Must include an uppercase letter (A-Z)',
      'يجب أن تحتوي على حرف كبير (A-Z)',
      'Büyük harf içermeli (A-Z)',
    ],
    ['Abcdefgh!', 'Must include a digit (0-9)', 'يجب أن تحتوي على رقم (0-9)', 'Rakam içermeli (0-9)'],
    [
      'Abcdefg1',
      'Must include a special character (!@#$%…)',
      'يجب أن تحتوي على رمز خاص (!@#$%…)',
      'Özel karakter içermeli (!@#$%…)',
    ],
    // Arabic-Indic digits are not 0-9.
    ['Abcdefg٣!', 'Must include a digit (0-9)', 'يجب أن تحتوي على رقم (0-9)', 'Rakam içermeli (0-9)'],
    [
      'Abcdefg1 ',
      'Must include a special character (!@#$%…)',
      'يجب أن تحتوي على رمز خاص (!@#$%…)',
      'Özel karakter içermeli (!@#$%…)',
    ],
    ['Qanun#2024', null, null, null],
  ])('%j → %j', (value, english, arabic, turkish) => {
    expect(inAll((l) => Validators.password(value, l))).toEqual([english, arabic, turkish]);
  });

  // Spreading the string makes one test per character; `\\` in it is a single backslash.
  it.each([...'!@#$%^&*(),.?":{}|<>_-+=[]\\/`~;'])('accepts %s as the special character', (special) => {
    // The prefix already meets the length, letter and digit rules, so the added character alone
    // decides.
    expect(Validators.password(`Abcdefg1${special}`, en)).toBeNull();
  });

  // The Arabic question mark is refused although the ASCII one is accepted above.
  it.each(["'", ' ', '§', '؟'])('does not count %j as special', (other) => {
    expect(Validators.password(`Abcdefg1${other}`, en)).toBe('Must include a special character (!@#$%…)');
  });

  // The Arabic hint writes its eight as "٨", while the Arabic length error uses "8"; each is
  // expected as the catalog has it.
  it.each([
    [en, 'At least 8 characters with uppercase, lowercase, digit, and special character.'],
    [ar, '٨ أحرف على الأقل، تتضمن حرفاً كبيراً وآخر صغيراً ورقماً ورمزاً خاصاً.'],
    [tr, 'En az 8 karakter; büyük, küçük harf, rakam ve özel karakter.'],
  ])('gives the rule hint in %s', (l10n, hint) => {
    expect(Validators.passwordHint(l10n)).toBe(hint);
  });
});

describe('Validators.confirmPassword', () => {
  // The comparison is exact, so a trailing space or a different case is a mismatch. An empty
  // confirmation is reported as required before anything is compared.
  it.each([
    ['', 'Qanun#2024', 'Password confirmation is required', 'تأكيد كلمة المرور مطلوب', 'Şifre onayı gerekli'],
    [
      'Qanun#2024 ',
      'Qanun#2024',
      'Passwords do not match',
      'كلمات المرور غير متطابقة',
      'Şifreler eşleşmiyor',
    ],
    ['qanun#2024', 'Qanun#2024', 'Passwords do not match', 'كلمات المرور غير متطابقة', 'Şifreler eşleşmiyor'],
    ['Qanun#2024', 'Qanun#2024', null, null, null],
  ])('%j against %j → %j', (value, password, english, arabic, turkish) => {
    expect(inAll((l) => Validators.confirmPassword(value, password, l))).toEqual([english, arabic, turkish]);
  });
});

describe('Validators.otpCode', () => {
  // Length is checked before content: "12345" gets the length message, while " 12345" has six
  // characters with its space and so fails as not digits only. Six Arabic-Indic digits fail the
  // same way, as `\d` matches only 0-9. Codes are text, which keeps the leading zero of "042917".
  it.each([
    ['', 'Code is required', 'الرمز مطلوب', 'Kod gerekli'],
    ['12345', 'Code must be 6 digits', 'الرمز يجب أن يكون 6 أرقام', 'Kod 6 haneli olmalı'],
    ['1234567', 'Code must be 6 digits', 'الرمز يجب أن يكون 6 أرقام', 'Kod 6 haneli olmalı'],
    ['١٢٣٤٥٦', 'Digits only', 'أرقام فقط', 'Yalnızca rakam'],
    [' 12345', 'Digits only', 'أرقام فقط', 'Yalnızca rakam'],
    ['12a456', 'Digits only', 'أرقام فقط', 'Yalnızca rakam'],
    ['042917', null, null, null],
  ])('%j → %j', (value, english, arabic, turkish) => {
    expect(inAll((l) => Validators.otpCode(value, l))).toEqual([english, arabic, turkish]);
  });
});

describe('Validators.name and required', () => {
  // The length is taken after trimming: " م " has three characters as typed but one when trimmed,
  // below the minimum of two.
  it.each([
    [null, 'Name is required', 'الاسم مطلوب', 'Ad gerekli'],
    ['  ', 'Name is required', 'الاسم مطلوب', 'Ad gerekli'],
    [' م ', 'Name is too short', 'الاسم قصير جداً', 'Ad çok kısa'],
    ['مها', null, null, null],
  ])('name %j → %j', (value, english, arabic, turkish) => {
    expect(inAll((l) => Validators.name(value, l))).toEqual([english, arabic, turkish]);
  });

  // The message is two catalog texts joined with nothing between them, so the space in "This field
  // is required" has to come from the catalog.
  it.each([
    ['   ', 'This field is required', 'هذا الحقل مطلوب', 'Bu alan gerekli'],
    [undefined, 'This field is required', 'هذا الحقل مطلوب', 'Bu alan gerekli'],
    ['x', null, null, null],
  ])('required %j → %j', (value, english, arabic, turkish) => {
    expect(inAll((l) => Validators.required(value, l))).toEqual([english, arabic, turkish]);
  });
});
