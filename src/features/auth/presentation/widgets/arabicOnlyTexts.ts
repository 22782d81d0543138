/** Texts these screens show in Arabic whatever the interface language. */
export const ArabicOnlyTexts = {
  twoFactorTitle: 'التحقق الثنائي',
  twoFactorPrompt: 'أدخل الرمز من تطبيق Google Authenticator',
  twoFactorVerify: 'تحقق',

  verifyEmailTitle: 'تحقق من بريدك',
  verifyEmailSignOut: 'تسجيل الخروج',
  verifyEmailHeading: 'تحقق من بريدك الإلكتروني',
  verifyEmailSentTo: 'أرسلنا رابط التحقق إلى:',
  verifyEmailOpenLink: 'يرجى فتح البريد والنقر على الرابط.',
  verifyEmailResend: 'إعادة إرسال الرابط',
  verifyEmailContinue: 'لقد تحققت، المتابعة',
  verifyEmailSent: 'تم إرسال رابط التحقق إلى بريدك الإلكتروني',

  resetStep1Title: 'نسيت كلمة المرور؟',
  resetStep1Text: 'أدخل بريدك الإلكتروني وسنرسل لك رمز تحقق لإعادة تعيين كلمة المرور.',
  resetStep2Title: 'أدخل الرمز وكلمة المرور الجديدة',
  resetStep2Text: 'أرسلنا رمز تحقق من 6 أرقام إلى:',
  resetStep3Title: 'تم تغيير كلمة المرور بنجاح',
  resetStep3Text: 'يمكنك الآن تسجيل الدخول بكلمة المرور الجديدة',
  resetResendCode: 'إعادة إرسال الرمز',
  resetGoToLogin: 'الذهاب لتسجيل الدخول',
} as const;

/** The restore splash's title: Arabic for Arabic, English for every other language. */
export const restoreTitle = (languageCode: string): string =>
  languageCode === 'ar' ? 'جاري الدخول إلى حسابك…' : 'Signing you in…';
