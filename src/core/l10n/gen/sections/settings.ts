/*
 * Supplies the wording of the settings list, the biometric sign-in switch, the profile form, the
 * password form and the account deletion steps. A complete Arabic set is the base; English and
 * Turkish spread it first and then override the same selection of keys. The biometric texts are
 * translated in full, while the password and deletion texts come from the Arabic base in all three
 * languages. Because the spread fills each gap, the compiler does not report a key that lacks a
 * translation.
 */
import type { Catalog } from './Catalog';

/** The settings hub, the personal profile, the password change and the account deletion. */
export interface SettingsStrings {
  readonly settingsTitle: string;
  readonly settingsProfile: string;
  readonly settingsCompanyProfile: string;
  /**
   * The company texts describe two situations: this one and `settingsCompanyView` suit a filled-in
   * profile, while `settingsCompanyToComplete` and `settingsCompanyIncomplete` suit one that still
   * lacks data.
   */
  readonly settingsCompanyComplete: string;
  readonly settingsCompanyToComplete: string;
  readonly settingsCompanyView: string;
  readonly settingsCompanyIncomplete: string;
  readonly settingsLawyerDirectory: string;
  readonly settingsLawyerDirectoryText: string;
  readonly settingsTeamMembers: string;
  readonly settingsTeamMembersText: string;
  readonly settingsChangePassword: string;
  readonly settingsLanguage: string;
  readonly settingsCache: string;
  readonly settingsCacheText: string;
  readonly settingsSubscription: string;
  readonly settingsWallet: string;
  readonly settingsWalletText: string;
  /**
   * Matches `referralTitle` in all three languages, so the entry and the page it names read the
   * same; change them together.
   */
  readonly settingsReferral: string;
  readonly settingsReferralText: string;
  /**
   * Same Arabic text as `privacyTitle`, and neither has an English or Turkish override.
   */
  readonly settingsPrivacy: string;
  readonly settingsPrivacyText: string;
  readonly settingsHelp: string;
  readonly settingsHelpText: string;
  readonly settingsInstructions: string;
  readonly settingsInstructionsText: string;
  readonly settingsRateApp: string;
  readonly settingsRateAppText: string;
  readonly settingsAbout: string;
  /**
   * Ends in a space so that a number can follow: 'Version ' and 2 give 'Version 2'. `settingsPlan`
   * ends in a colon and a space for the same reason.
   */
  readonly settingsVersion: string;
  readonly settingsPlan: string;
  readonly settingsDeleteAccount: string;
  readonly biometricTitle: string;
  /**
   * One of three descriptions of the switch: active here, available but off in `biometricOff`, and
   * not possible in `biometricUnavailable`.
   */
  readonly biometricOn: string;
  readonly biometricOff: string;
  /**
   * Covers two causes in one sentence, a device without biometrics and one where none are
   * enrolled, so it does not tell the user which applies.
   */
  readonly biometricUnavailable: string;
  /**
   * Says why the biometric check is being asked for, and speaks of enabling only; it would be
   * wrong wording for an ordinary sign-in.
   */
  readonly biometricReason: string;
  readonly biometricEnabled: string;
  readonly biometricDisableTitle: string;
  /**
   * Warns that the saved credentials will be deleted and the password needed next time. It ends in
   * a question that the cancel and confirm labels answer, so it must be shown before anything is
   * removed.
   */
  readonly biometricDisableText: string;
  readonly biometricDisableCancel: string;
  readonly biometricDisableConfirm: string;
  readonly biometricDisabled: string;
  /**
   * Same Arabic text as `settingsProfile`, kept apart so that the list entry and the page title
   * can be worded separately.
   */
  readonly profileTitle: string;
  readonly profileChangePicture: string;
  readonly profilePictureSheet: string;
  readonly profileGallery: string;
  readonly profileCamera: string;
  readonly profileName: string;
  readonly profileEmail: string;
  readonly profileType: string;
  readonly profileSave: string;
  readonly profileSaved: string;
  /**
   * Arabic uses one wording for this title, the submit button and the `settingsChangePassword`
   * entry; the three keys leave room to change one without the others.
   */
  readonly passwordTitle: string;
  readonly passwordCurrent: string;
  readonly passwordNew: string;
  readonly passwordConfirm: string;
  readonly passwordSubmit: string;
  /**
   * Also tells the user to sign in with the new password, so it suits a flow in which the session
   * ends after the change.
   */
  readonly passwordChanged: string;
  readonly deleteTitle: string;
  /**
   * Holds its own line breaks and bullet signs, one line per kind of data. The view has to keep
   * the breaks, or the list collapses into a single paragraph.
   */
  readonly deleteWarning: string;
  /**
   * Says that the password may be left empty by someone who signed in through Google only, so an
   * empty field is not an error in itself.
   */
  readonly deleteInstruction: string;
  readonly deletePassword: string;
  readonly deleteConsent: string;
  readonly deleteButton: string;
  /**
   * The message for a deletion attempted without agreeing to `deleteConsent`.
   */
  readonly deleteMustConsent: string;
  readonly deleteFinalTitle: string;
  /**
   * A second warning after the form's own, with a blank line inside the string to set the question
   * apart from the statement above it.
   */
  readonly deleteFinalText: string;
  readonly deleteFinalCancel: string;
  readonly deleteFinalConfirm: string;
  /**
   * Names a Google sign-in as the way to confirm, the counterpart to the empty password that
   * `deleteInstruction` permits.
   */
  readonly deleteNeedsGoogle: string;
  readonly deleteDone: string;
}

/**
 * The annotation requires each key of the interface here. A new text must therefore start with an
 * Arabic wording, which English and Turkish show until they override it.
 */
const ar: SettingsStrings = {
  settingsTitle: 'الإعدادات',
  settingsProfile: 'الملف الشخصي',
  settingsCompanyProfile: 'الملف المهني',
  settingsCompanyComplete: 'مُكتمل',
  settingsCompanyToComplete: 'أكمل بيانات العمل',
  settingsCompanyView: 'عرض بيانات الشركة',
  settingsCompanyIncomplete: 'بيانات الشركة غير مكتملة',
  settingsLawyerDirectory: 'دليل المحامين',
  settingsLawyerDirectoryText: 'بحث وفلترة حسب المحافظة',
  settingsTeamMembers: 'أعضاء المكتب',
  settingsTeamMembersText: 'إدارة موظفي المكتب',
  settingsChangePassword: 'تغيير كلمة المرور',
  settingsLanguage: 'اللغة',
  settingsCache: 'الكاش والعمل دون اتصال',
  settingsCacheText: 'إدارة المحتوى المخزَّن وتحديث المكتبة',
  settingsSubscription: 'الاشتراك والخطة',
  settingsWallet: 'المحفظة',
  settingsWalletText: 'رصيد الوكالة وشراء الباقات',
  settingsReferral: 'برنامج الإحالة',
  settingsReferralText: 'شارك رابطك واكسب عمولة',
  settingsPrivacy: 'الخصوصية وتصدير البيانات',
  settingsPrivacyText: 'حمِّل أرشيف ZIP لبياناتك',
  settingsHelp: 'المساعدة والدعم',
  settingsHelpText: 'تواصل مع إدارة المنصّة من التطبيق مباشرة',
  settingsInstructions: 'التعليمات',
  settingsInstructionsText: 'دليل استخدام التطبيق',
  settingsRateApp: 'تقييم التطبيق',
  settingsRateAppText: 'ساعدنا بتقييمك على المتجر',
  settingsAbout: 'عن التطبيق',
  settingsVersion: 'الإصدار ',
  settingsPlan: 'الخطة: ',
  settingsDeleteAccount: 'حذف الحساب نهائياً',
  biometricTitle: 'دخول بالبصمة',
  biometricOn: 'الدخول السريع مفعّل',
  biometricOff: 'يمكنك تفعيل الدخول السريع بالبصمة',
  biometricUnavailable: 'جهازك لا يدعم البصمة أو لم يتم تسجيلها',
  biometricReason: 'تأكيد البصمة لتفعيل الدخول السريع',
  biometricEnabled: 'تم تفعيل الدخول بالبصمة',
  biometricDisableTitle: 'إيقاف الدخول بالبصمة',
  biometricDisableText: 'سيتم حذف بياناتك المحفوظة وستحتاج لكلمة المرور في المرات القادمة. هل تريد المتابعة؟',
  biometricDisableCancel: 'إلغاء',
  biometricDisableConfirm: 'إيقاف',
  biometricDisabled: 'تم إيقاف الدخول بالبصمة',
  profileTitle: 'الملف الشخصي',
  profileChangePicture: 'تغيير الصورة',
  profilePictureSheet: 'مصدر الصورة',
  profileGallery: 'اختر من المعرض',
  profileCamera: 'التقاط صورة',
  profileName: 'الاسم',
  profileEmail: 'البريد الإلكتروني',
  profileType: 'نوع الحساب',
  profileSave: 'حفظ التغييرات',
  profileSaved: 'تم تحديث الملف الشخصي',
  passwordTitle: 'تغيير كلمة المرور',
  passwordCurrent: 'كلمة المرور الحالية',
  passwordNew: 'كلمة المرور الجديدة',
  passwordConfirm: 'تأكيد كلمة المرور الجديدة',
  passwordSubmit: 'تغيير كلمة المرور',
  passwordChanged: 'تم تغيير كلمة المرور. سجّل الدخول بكلمة المرور الجديدة.',
  deleteTitle: 'حذف الحساب',
  deleteWarning:
    'هذا الإجراء لا يمكن التراجع عنه. سيتم حذف:\n• حسابك الشخصي\n• بيانات الشركة\n• سجل المحادثات والقضايا\n• جميع البيانات المرتبطة',
  deleteInstruction: 'أدخل كلمة المرور للتأكيد (اتركها فارغة إن سجلت دخول عبر جوجل فقط):',
  deletePassword: 'كلمة المرور',
  deleteConsent: 'أؤكد أنني أريد حذف حسابي نهائياً وأفهم أن هذا الإجراء لا يمكن التراجع عنه',
  deleteButton: 'حذف الحساب نهائياً',
  deleteMustConsent: 'يجب الموافقة على أن الحذف نهائي',
  deleteFinalTitle: 'تأكيد نهائي',
  deleteFinalText: 'سيتم حذف حسابك وبياناتك نهائياً ولا يمكن استرجاعها.\n\nهل أنت متأكد؟',
  deleteFinalCancel: 'إلغاء',
  deleteFinalConfirm: 'حذف نهائياً',
  deleteNeedsGoogle: 'يجب تسجيل الدخول عبر Google للتأكيد على حذف الحساب',
  deleteDone: 'تم حذف الحساب بنجاح',
};

// Texts written in Arabic only stay Arabic in every language; the rest have their own wording.
export const settingsStrings: Catalog<SettingsStrings> = {
  ar,
  en: {
    ...ar,
    settingsTitle: 'Settings',
    settingsReferral: 'Referral Program',
    settingsReferralText: 'Share your link and earn commission',
    settingsHelp: 'Help & Support',
    settingsHelpText: 'Message platform support from the app',
    settingsVersion: 'Version ',
    settingsPlan: 'Plan: ',
    biometricTitle: 'Login with Biometrics',
    biometricOn: 'Fast sign-in is active',
    biometricOff: 'Enable fast sign-in with biometrics',
    biometricUnavailable: "Your device doesn't support biometrics or none are enrolled",
    biometricReason: 'Confirm biometrics to enable fast sign-in',
    biometricEnabled: 'Biometric login enabled',
    biometricDisableTitle: 'Disable Biometric Login',
    biometricDisableText:
      "Your saved credentials will be deleted and you'll need your password next time. Continue?",
    biometricDisableCancel: 'Cancel',
    biometricDisableConfirm: 'Disable',
    biometricDisabled: 'Biometric login disabled',
    profileChangePicture: 'Change picture',
    profilePictureSheet: 'Picture source',
  },
  tr: {
    ...ar,
    settingsTitle: 'Ayarlar',
    settingsReferral: 'Yönlendirme programı',
    settingsReferralText: 'Bağlantınızı paylaşın, komisyon kazanın',
    settingsHelp: 'Yardım ve destek',
    settingsHelpText: 'Doğrudan uygulama üzerinden platform desteğine yazın',
    settingsVersion: 'Sürüm ',
    settingsPlan: 'Plan: ',
    biometricTitle: 'Biyometri ile Giriş',
    biometricOn: 'Hızlı giriş aktif',
    biometricOff: 'Biyometri ile hızlı girişi etkinleştirin',
    biometricUnavailable: 'Cihazınız biyometriyi desteklemiyor veya kayıtlı değil',
    biometricReason: 'Hızlı girişi etkinleştirmek için biyometriyi onaylayın',
    biometricEnabled: 'Biyometrik giriş etkinleştirildi',
    biometricDisableTitle: 'Biyometrik Girişi Devre Dışı Bırak',
    biometricDisableText:
      'Kaydedilmiş bilgileriniz silinecek ve bir sonraki sefer şifreniz gerekecek. Devam?',
    biometricDisableCancel: 'İptal',
    biometricDisableConfirm: 'Devre Dışı Bırak',
    biometricDisabled: 'Biyometrik giriş devre dışı',
    profileChangePicture: 'Resmi değiştir',
    profilePictureSheet: 'Resim kaynağı',
  },
};
