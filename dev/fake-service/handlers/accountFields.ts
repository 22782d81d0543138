/** The service's rules for the name, e-mail and password of an account, shared by sign-up and the team. */

const EMAIL_PATTERN = /^[\w\-.+]+@([\w-]+\.)+[\w-]{2,}$/;
const MIN_PASSWORD_LENGTH = 8;

export const AccountFieldTexts = {
  nameRequired: 'حقل الاسم مطلوب.',
  emailRequired: 'حقل البريد الإلكتروني مطلوب.',
  emailInvalid: 'صيغة البريد الإلكتروني غير صحيحة.',
  emailTaken: 'البريد الإلكتروني مستخدم مسبقاً.',
  passwordRequired: 'حقل كلمة المرور مطلوب.',
  passwordShort: 'كلمة المرور يجب أن تكون 8 أحرف على الأقل.',
  passwordMismatch: 'تأكيد كلمة المرور غير متطابق.',
} as const;

/** What is wrong with an e-mail address (blanks around it aside): missing or malformed; null when fine. */
export function emailFault(email: string): string | null {
  const trimmed = email.trim();
  if (!trimmed) return AccountFieldTexts.emailRequired;
  return EMAIL_PATTERN.test(trimmed) ? null : AccountFieldTexts.emailInvalid;
}

/**
 * What is wrong with a new password and its confirmation; null when fine. Where the password is
 * `required`, an empty one says so; elsewhere it is merely too short.
 */
export function newPasswordFault(
  password: string,
  confirmation: string,
  { required }: { readonly required: boolean },
): string | null {
  if (required && !password) return AccountFieldTexts.passwordRequired;
  if (password.length < MIN_PASSWORD_LENGTH) return AccountFieldTexts.passwordShort;
  return password === confirmation ? null : AccountFieldTexts.passwordMismatch;
}
