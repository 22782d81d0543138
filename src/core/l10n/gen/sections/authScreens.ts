/*
 * Supplies the wording for getting into and out of an account, in Arabic, English and Turkish. The
 * interface fixes the keys, and the catalog below must fill each of them for each language, so a
 * key is added in four places at once. Values are finished texts, apart from the sign-out warning,
 * which is a function because its grammar depends on a number. Key prefixes tell the screens
 * apart, with `auth` marking wording that is not tied to one of them.
 */
import type { Catalog } from './Catalog';

/** Texts of the sign-in screens: login, registration, password reset and the app lock. */
export interface AuthScreensStrings {
  /**
   * Names the field only; the texts for a missing or wrong value are separate keys.
   */
  readonly authEmailLabel: string;
  readonly authPasswordLabel: string;
  readonly authConfirmPasswordLabel: string;
  /** Accessible names of the eye button beside a password. */
  readonly authShowPassword: string;
  /**
   * Counterpart of `authShowPassword`: each names the action a press performs, not the current
   * state, so the two have to swap when the visibility does.
   */
  readonly authHidePassword: string;
  /** Reason text of the system biometric prompt (login and lock). */
  readonly authBiometricReason: string;
  /** The biometric button (login and lock). */
  readonly authBiometricButton: string;

  readonly loginSubtitle: string;
  readonly loginForgotPassword: string;
  /**
   * Also the wording for signing in with a password, as opposed to `loginGoogleButton`, which
   * names its provider in every language.
   */
  readonly loginButton: string;
  readonly loginDivider: string;
  readonly loginGoogleButton: string;
  /**
   * Question half of a pair: `loginRegisterLink` carries the words that answer it. Translate the
   * two together, since they read as one line of thought.
   */
  readonly loginRegisterPrompt: string;
  readonly loginRegisterLink: string;
  /**
   * An instruction rather than an error: in all three languages it sends the user to the settings
   * after a normal sign-in, so it must change if that switch moves elsewhere.
   */
  readonly loginBiometricNotSetUp: string;
  /**
   * The Arabic and English texts name the SHA-1/SHA-256 and OAuth settings to check; the Turkish
   * one mentions the Google Sign-In settings only.
   */
  readonly loginGoogleTokenMissing: string;

  /** App bar title and the register button. */
  readonly registerTitle: string;
  readonly registerNameLabel: string;
  readonly registerAccountType: string;
  readonly registerTypeAdvocate: string;
  /**
   * The key says company, but the shown word is an office or firm in each language. Go by the
   * shown word when wording related texts.
   */
  readonly registerTypeCompany: string;
  readonly registerTypeClient: string;
  /**
   * Mirror of `loginRegisterPrompt`, for a user who already has an account; `registerLoginLink` is
   * its second half.
   */
  readonly registerLoginPrompt: string;
  readonly registerLoginLink: string;

  /**
   * Equal to `resetButton` in English but worded differently in Arabic and Turkish, so the two
   * keys can't be merged.
   */
  readonly resetTitle: string;
  readonly resetBackToLogin: string;
  readonly resetSendCode: string;
  /**
   * States that the code went to the user's email without quoting the address, so no value has to
   * be passed in.
   */
  readonly resetCodeSent: string;
  readonly resetCodeLabel: string;
  readonly resetNewPasswordLabel: string;
  readonly resetButton: string;

  readonly lockTitle: string;
  readonly lockHint: string;
  /** The use-password button and its dialog's title. */
  readonly lockUsePassword: string;
  /**
   * Reads the same as `signOutTitle` in each language today. They are independent keys, so a
   * change of wording has to be made in both.
   */
  readonly lockSignOut: string;
  /**
   * For a password left out, whereas `lockWrongPassword` is for one that was entered and did not
   * match.
   */
  readonly lockPasswordRequired: string;
  readonly lockCancel: string;
  readonly lockContinue: string;
  readonly lockWrongPassword: string;

  /** The sign-out confirmation: its title, question and buttons. */
  readonly signOutTitle: string;
  /**
   * Asks the plain question only. The loss of unsent changes is told by `signOutQueuedChanges`, so
   * this text must stay true when nothing is waiting.
   */
  readonly signOutQuestion: string;
  /** What a sign-out drops: the changes still waiting in the outbox (count ≥ 1). */
  readonly signOutQueuedChanges: (count: number) => string;
  /**
   * Keeps the user signed in; it shows the ordinary word for cancel, the same as `lockCancel`.
   */
  readonly signOutStay: string;
  readonly signOutConfirm: string;
}

/**
 * The annotation does two jobs: it rejects a language or key left out, and it gives the `count`
 * parameters below their number type, which is why they carry none themselves.
 */
export const authScreensStrings: Catalog<AuthScreensStrings> = {
  ar: {
    authEmailLabel: 'البريد الإلكتروني',
    authPasswordLabel: 'كلمة المرور',
    authConfirmPasswordLabel: 'تأكيد كلمة المرور',
    authShowPassword: 'إظهار كلمة المرور',
    authHidePassword: 'إخفاء كلمة المرور',
    authBiometricReason: 'ضع إصبعك لتسجيل الدخول إلى ترسيفا AI',
    authBiometricButton: 'دخول بالبصمة',
    loginSubtitle: 'المساعد القانوني',
    loginForgotPassword: 'نسيت كلمة المرور؟',
    loginButton: 'تسجيل الدخول',
    loginDivider: 'أو',
    loginGoogleButton: 'تسجيل الدخول عبر Google',
    loginRegisterPrompt: 'ليس لديك حساب؟',
    loginRegisterLink: 'سجّل الآن',
    loginBiometricNotSetUp: 'لتفعيل الدخول بالبصمة، فعّله من الإعدادات بعد تسجيل الدخول',
    loginGoogleTokenMissing:
      'تعذر الحصول على رمز Google. تحقق من إعدادات Google Sign-In (SHA-1/SHA-256 و OAuth).',
    registerTitle: 'إنشاء حساب',
    registerNameLabel: 'الاسم',
    registerAccountType: 'نوع الحساب',
    registerTypeAdvocate: 'محامي',
    registerTypeCompany: 'مكتب',
    registerTypeClient: 'عميل',
    registerLoginPrompt: 'لديك حساب بالفعل؟',
    registerLoginLink: 'سجّل دخولك',
    resetTitle: 'استعادة كلمة المرور',
    resetBackToLogin: 'العودة لتسجيل الدخول',
    resetSendCode: 'إرسال رمز التحقق',
    resetCodeSent: 'تم إرسال رمز التحقق إلى بريدك',
    resetCodeLabel: 'رمز التحقق',
    resetNewPasswordLabel: 'كلمة المرور الجديدة',
    resetButton: 'إعادة تعيين كلمة المرور',
    lockTitle: 'مرحباً بعودتك',
    lockHint: 'استخدم البصمة أو كلمة المرور لفتح التطبيق',
    lockUsePassword: 'استخدام كلمة المرور',
    lockSignOut: 'تسجيل الخروج',
    lockPasswordRequired: 'كلمة المرور مطلوبة',
    lockCancel: 'إلغاء',
    lockContinue: 'متابعة',
    lockWrongPassword: 'كلمة المرور غير صحيحة',
    signOutTitle: 'تسجيل الخروج',
    signOutQuestion: 'هل تريد تسجيل الخروج؟',
    // Arabic has a singular and a dual, so 1 and 2 get whole sentences of their own in which the
    // noun itself carries the number and no digit appears. From 3 on the digit is followed by a
    // phrase meaning "of the changes", which keeps one noun form for every larger count: 3 and 11
    // differ only in the digits. A count of 0 would also reach that last branch and announce a
    // loss of 0 changes, hence the lower bound of 1.
    signOutQueuedChanges: (count) =>
      count === 1
        ? 'لديك تغيير واحد لم يُرسَل بعد، وسيضيع عند تسجيل الخروج.'
        : count === 2
          ? 'لديك تغييران لم يُرسَلا بعد، وسيضيعان عند تسجيل الخروج.'
          : `لديك ${count} من التغييرات لم تُرسَل بعد، وستضيع عند تسجيل الخروج.`,
    signOutStay: 'إلغاء',
    signOutConfirm: 'خروج',
  },
  en: {
    authEmailLabel: 'Email',
    authPasswordLabel: 'Password',
    authConfirmPasswordLabel: 'Confirm Password',
    authShowPassword: 'Show password',
    authHidePassword: 'Hide password',
    authBiometricReason: 'Use your biometrics to sign in to Tarsiva AI',
    authBiometricButton: 'Login with Biometrics',
    loginSubtitle: 'Legal Assistant',
    loginForgotPassword: 'Forgot Password?',
    loginButton: 'Login',
    loginDivider: 'or',
    loginGoogleButton: 'Sign in with Google',
    loginRegisterPrompt: "Don't have an account?",
    loginRegisterLink: 'Register Now',
    loginBiometricNotSetUp: 'To enable biometric login, turn it on in Settings after signing in',
    loginGoogleTokenMissing:
      'Could not get Google token. Check Google Sign-In settings (SHA-1/SHA-256 & OAuth).',
    registerTitle: 'Register',
    registerNameLabel: 'Name',
    registerAccountType: 'Account Type',
    registerTypeAdvocate: 'Lawyer',
    registerTypeCompany: 'Firm',
    registerTypeClient: 'Client',
    registerLoginPrompt: 'Already have an account?',
    registerLoginLink: 'Login Now',
    resetTitle: 'Reset password',
    resetBackToLogin: 'Back to login',
    resetSendCode: 'Send verification code',
    resetCodeSent: 'Verification code sent to your email',
    resetCodeLabel: 'Verification code',
    resetNewPasswordLabel: 'New password',
    resetButton: 'Reset password',
    lockTitle: 'Welcome back',
    lockHint: 'Use biometrics or your password to unlock',
    lockUsePassword: 'Use password',
    lockSignOut: 'Logout',
    lockPasswordRequired: 'Password is required',
    lockCancel: 'Cancel',
    lockContinue: 'Continue',
    lockWrongPassword: 'Incorrect password',
    signOutTitle: 'Logout',
    signOutQuestion: 'Do you want to log out?',
    // Two forms are enough here: 1 gives "1 change has not been sent yet", and 5 gives "5 changes
    // have not been sent yet". The verb changes along with the noun, so the branches hold full
    // sentences instead of adding an "s".
    signOutQueuedChanges: (count) =>
      count === 1
        ? '1 change has not been sent yet and will be lost when you log out.'
        : `${count} changes have not been sent yet and will be lost when you log out.`,
    signOutStay: 'Cancel',
    signOutConfirm: 'Log out',
  },
  tr: {
    authEmailLabel: 'E-posta',
    authPasswordLabel: 'Şifre',
    authConfirmPasswordLabel: 'Şifreyi Onayla',
    authShowPassword: 'Şifreyi göster',
    authHidePassword: 'Şifreyi gizle',
    authBiometricReason: "Tarsiva AI'ye giriş için biyometriyi kullanın",
    authBiometricButton: 'Biyometri ile Giriş',
    loginSubtitle: 'Hukuk Asistanı',
    loginForgotPassword: 'Şifremi Unuttum?',
    loginButton: 'Giriş Yap',
    loginDivider: 'veya',
    loginGoogleButton: 'Google ile giriş',
    loginRegisterPrompt: 'Hesabınız yok mu?',
    loginRegisterLink: 'Şimdi Kayıt Ol',
    loginBiometricNotSetUp: "Biyometrik girişi etkinleştirmek için, giriş yaptıktan sonra Ayarlar'dan açın",
    loginGoogleTokenMissing: 'Google jetonu alınamadı. Google Sign-In ayarlarını kontrol edin.',
    registerTitle: 'Kayıt Ol',
    registerNameLabel: 'İsim',
    registerAccountType: 'Hesap Türü',
    registerTypeAdvocate: 'Avukat',
    registerTypeCompany: 'Ofis',
    registerTypeClient: 'Müvekkil',
    registerLoginPrompt: 'Zaten hesabınız var mı?',
    registerLoginLink: 'Giriş Yap',
    resetTitle: 'Şifre sıfırlama',
    resetBackToLogin: 'Girişe dön',
    resetSendCode: 'Doğrulama kodu gönder',
    resetCodeSent: 'Doğrulama kodu e-postanıza gönderildi',
    resetCodeLabel: 'Doğrulama kodu',
    resetNewPasswordLabel: 'Yeni şifre',
    resetButton: 'Şifreyi sıfırla',
    lockTitle: 'Tekrar hoş geldiniz',
    lockHint: 'Uygulamanın kilidini açmak için biyometri veya şifrenizi kullanın',
    lockUsePassword: 'Şifre kullan',
    lockSignOut: 'Çıkış Yap',
    lockPasswordRequired: 'Şifre gereklidir',
    lockCancel: 'İptal',
    lockContinue: 'Devam',
    lockWrongPassword: 'Hatalı şifre',
    signOutTitle: 'Çıkış Yap',
    signOutQuestion: 'Çıkış yapmak istiyor musunuz?',
    // No branch is needed, because a Turkish noun stays singular after a numeral: 1 and 5 both
    // take "değişiklik".
    signOutQueuedChanges: (count) =>
      `Henüz gönderilmemiş ${count} değişiklik var; çıkış yaparsanız kaybolacak.`,
    signOutStay: 'İptal',
    signOutConfirm: 'Çıkış',
  },
};
