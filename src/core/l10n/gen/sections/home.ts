/*
 * Gathers the texts of the home page in Arabic, English and Turkish, including a few function
 * entries that place a count or a number inside a phrase. One object per language is checked
 * against the shared interface, and the three are then joined into a single catalog. A block of
 * entries exists in Arabic alone and is spread into each language object, so those keys read the
 * same whichever language is active. Some entries are fragments ending in a space, meant to be
 * followed by a value.
 */
import type { Catalog } from './Catalog';

/** The home page: greeting bar, profile nudge, overview cards, quick actions, shortcuts and activity. */
export interface HomeStrings {
  /**
   * A fragment whose trailing space separates it from what follows: 'Hello ' plus a name reads
   * 'Hello Sam'. Trimming the translations would glue the two together.
   */
  readonly homeGreetingPrefix: string;
  readonly homeGreetingSubtitle: string;
  readonly homeHelpButton: string;
  readonly homeBellButton: string;
  /**
   * Takes text instead of a number, so the caller can shorten the count first: '99+' gives '99+
   * unread'.
   */
  readonly homeBadgeUnread: (count: string) => string;
  readonly homeNudgeTitle: string;
  readonly homeNudgeText: string;
  readonly homeNudgeLater: string;
  readonly homeNudgeComplete: string;
  readonly homeQuickActions: string;
  readonly homeCaseShortcuts: string;
  readonly homeRecentActivity: string;
  readonly homeTodayTitle: string;
  readonly homeStatHearings: string;
  readonly homeStatTasks: string;
  readonly homeStatCases: string;
  readonly homeActionWalletTitle: string;
  readonly homeActionWalletSubtitle: string;
  readonly homeActionSearchTitle: string;
  readonly homeActionSearchSubtitle: string;
  readonly homeActionCreateCaseTitle: string;
  readonly homeActionCreateCaseSubtitle: string;
  /**
   * For a list that is simply empty. homeNoCasesAssigned is for a user who has been given no
   * cases, and it points to the office manager instead.
   */
  readonly homeNoCasesYet: string;
  readonly homeNoCasesAssigned: string;
  readonly homeCaseUntitled: string;
  /**
   * The first of five texts for the state of a case's hearing: none, already over, today,
   * tomorrow, or a number of days ahead. The choice between them is made by the caller.
   */
  readonly homeNoHearing: string;
  readonly homeHearingEnded: string;
  readonly homeHearingToday: string;
  readonly homeHearingTomorrow: string;
  /**
   * Today and tomorrow have their own entries, so this one is meant for counts from 2 up: 3 gives
   * 'Hearing in 3 days'. The function does not check the range, and 0 would give 'Hearing in 0
   * days'.
   */
  readonly homeHearingInDays: (days: number) => string;
  /**
   * The case number is text, so leading zeros or letters survive: '0042' becomes '#0042'. The
   * pattern is the same in all three languages.
   */
  readonly homeCaseNumber: (number: string) => string;
  /**
   * Ends in a space and is followed by one of the activity words below, as in 'Type: Hearing'.
   */
  readonly homeActivityTypePrefix: string;
  readonly homeActivityCase: string;
  readonly homeActivityHearing: string;
  readonly homeActivityTask: string;
  readonly homeActivityChat: string;
  /**
   * Shown to the user as a general 'Update' in all three languages; the wording does not mention
   * AI.
   */
  readonly homeActivityAi: string;
  readonly homeActivityDocumentAnalysis: string;
  /**
   * A neutral word for an activity that fits none of the named kinds.
   */
  readonly homeActivityOther: string;
  readonly homeToday: string;
  readonly homeYesterday: string;
  /** Arabic in every language. */
  readonly homeStatAi: string;
  /**
   * From here to homeLibraryTitle the values come from arabicOnly, as homeStatAi does, and not
   * from the language objects.
   */
  readonly homeClientActiveCases: string;
  readonly homeClientUpdates: string;
  readonly homeClientNoUpdates: string;
  readonly homeActionCalculatorTitle: string;
  readonly homeActionCalculatorSubtitle: string;
  readonly homeActionDirectoryTitle: string;
  readonly homeActionDirectorySubtitle: string;
  readonly homeActionChatTitle: string;
  readonly homeActionChatSubtitle: string;
  readonly homeLibraryTitle: string;
}

/**
 * The single source for the entries shared by all languages. It has no HomeStrings annotation
 * because it holds only part of the keys; a key missing here surfaces as a type error in ar, en
 * and tr, where the spread has to complete the interface. To translate an entry, take it out of
 * this object and give each language its own value.
 */
const arabicOnly = {
  homeStatAi: 'AI',
  homeClientActiveCases: 'قضاياي النشطة',
  homeClientUpdates: 'آخر تحديثات المحامي',
  homeClientNoUpdates: 'لا توجد تحديثات بعد',
  homeActionCalculatorTitle: 'حاسبة المواريث',
  homeActionCalculatorSubtitle: 'فرائض — حنفي',
  homeActionDirectoryTitle: 'دليل المحامين',
  homeActionDirectorySubtitle: 'بحث وتواصل',
  homeActionChatTitle: 'محادثة جديدة',
  homeActionChatSubtitle: 'ابدأ مع المساعد',
  homeLibraryTitle: 'المكتبة القانونية',
} as const;

/**
 * The annotation makes the compiler reject this object when a key is missing. The spread stands
 * last, so a value from arabicOnly would win over an entry of the same name written above it.
 */
const ar: HomeStrings = {
  homeGreetingPrefix: 'أهلاً ',
  homeGreetingSubtitle: 'المساعد القانوني',
  homeHelpButton: 'المساعدة والدعم',
  homeBellButton: 'الإشعارات',
  homeBadgeUnread: (count) => `${count} غير مقروءة`,
  homeNudgeTitle: 'أكمل ملفك المهني',
  homeNudgeText: 'إكمال بيانات مكتبك يُحسّن جودة المذكرات والمستندات التي يصوغها المساعد.',
  homeNudgeLater: 'لاحقاً',
  homeNudgeComplete: 'إكمال الملف',
  homeQuickActions: 'إجراءات سريعة',
  homeCaseShortcuts: 'اختصارات القضايا',
  homeRecentActivity: 'النشاط الأخير',
  homeTodayTitle: 'نظرة اليوم',
  homeStatHearings: 'الجلسات',
  homeStatTasks: 'المهام',
  homeStatCases: 'القضايا',
  homeActionWalletTitle: 'محفظتي القانونية',
  homeActionWalletSubtitle: 'مستنداتك وتحليلاتك',
  homeActionSearchTitle: 'بحث قانوني',
  homeActionSearchSubtitle: 'في الأنظمة والأحكام',
  homeActionCreateCaseTitle: 'إنشاء قضية',
  homeActionCreateCaseSubtitle: 'ملف جديد بتفاصيله',
  homeNoCasesYet: 'لا توجد قضايا بعد',
  homeNoCasesAssigned: 'لا قضايا معيّنة عليك — تواصل مع مدير المكتب للتعيين',
  homeCaseUntitled: 'بدون عنوان',
  homeNoHearing: 'لا توجد جلسة',
  homeHearingEnded: 'انتهت',
  homeHearingToday: 'جلسة اليوم',
  homeHearingTomorrow: 'جلسة غداً',
  homeHearingInDays: (n) => `جلسة في ${n} يوم`,
  homeCaseNumber: (number) => `#${number}`,
  homeActivityTypePrefix: 'النوع: ',
  homeActivityCase: 'قضية',
  homeActivityHearing: 'جلسة',
  homeActivityTask: 'مهمة',
  homeActivityChat: 'دردشة',
  homeActivityAi: 'تحديث',
  homeActivityDocumentAnalysis: 'تحليل مستند',
  homeActivityOther: 'نشاط',
  homeToday: 'اليوم',
  homeYesterday: 'أمس',
  ...arabicOnly,
};

/**
 * Text in this object is English except for the keys taken from arabicOnly, so an English home
 * page still shows 'المكتبة القانونية' as its library title.
 */
const en: HomeStrings = {
  homeGreetingPrefix: 'Hello ',
  homeGreetingSubtitle: 'Legal Assistant',
  homeHelpButton: 'Help & support',
  homeBellButton: 'Notifications',
  homeBadgeUnread: (count) => `${count} unread`,
  homeNudgeTitle: 'Complete your profile',
  homeNudgeText: 'Completing your firm profile improves memos and documents drafted by the assistant.',
  homeNudgeLater: 'Later',
  homeNudgeComplete: 'Complete profile',
  homeQuickActions: 'Quick actions',
  homeCaseShortcuts: 'Case shortcuts',
  homeRecentActivity: 'Recent activity',
  homeTodayTitle: "Today's overview",
  homeStatHearings: 'Hearings',
  homeStatTasks: 'Tasks',
  homeStatCases: 'Cases',
  homeActionWalletTitle: 'Legal wallet',
  homeActionWalletSubtitle: 'Your documents & analyses',
  homeActionSearchTitle: 'Legal search',
  homeActionSearchSubtitle: 'Statutes & rulings',
  homeActionCreateCaseTitle: 'Create case',
  homeActionCreateCaseSubtitle: 'New file with details',
  homeNoCasesYet: 'No cases yet',
  homeNoCasesAssigned: 'No cases assigned to you — contact your office manager',
  homeCaseUntitled: 'Untitled',
  homeNoHearing: 'No hearing',
  homeHearingEnded: 'Ended',
  homeHearingToday: 'Hearing today',
  homeHearingTomorrow: 'Hearing tomorrow',
  homeHearingInDays: (n) => `Hearing in ${n} days`,
  homeCaseNumber: (number) => `#${number}`,
  homeActivityTypePrefix: 'Type: ',
  homeActivityCase: 'Case',
  homeActivityHearing: 'Hearing',
  homeActivityTask: 'Task',
  homeActivityChat: 'Chat',
  homeActivityAi: 'Update',
  homeActivityDocumentAnalysis: 'Document analysis',
  homeActivityOther: 'Activity',
  homeToday: 'Today',
  homeYesterday: 'Yesterday',
  ...arabicOnly,
};

/**
 * Word order may differ from the other languages because the templates are whole phrases: 3 gives
 * '3 gün içinde duruşma', with the number first, where English has it in the middle.
 */
const tr: HomeStrings = {
  homeGreetingPrefix: 'Merhaba ',
  homeGreetingSubtitle: 'Hukuk Asistanı',
  homeHelpButton: 'Yardım ve destek',
  homeBellButton: 'Bildirimler',
  homeBadgeUnread: (count) => `${count} okunmamış`,
  homeNudgeTitle: 'Profilinizi tamamlayın',
  homeNudgeText: 'Ofis profilinizi tamamlamak asistanın hazırladığı belgeleri iyileştirir.',
  homeNudgeLater: 'Sonra',
  homeNudgeComplete: 'Profili tamamla',
  homeQuickActions: 'Hızlı işlemler',
  homeCaseShortcuts: 'Dava kısayolları',
  homeRecentActivity: 'Son etkinlik',
  homeTodayTitle: 'Günün özeti',
  homeStatHearings: 'Duruşmalar',
  homeStatTasks: 'Görevler',
  homeStatCases: 'Davalar',
  homeActionWalletTitle: 'Hukuki cüzdan',
  homeActionWalletSubtitle: 'Belgeleriniz ve analizler',
  homeActionSearchTitle: 'Hukuki arama',
  homeActionSearchSubtitle: 'Mevzuat ve içtihat',
  homeActionCreateCaseTitle: 'Dava oluştur',
  homeActionCreateCaseSubtitle: 'Ayrıntılı yeni dosya',
  homeNoCasesYet: 'Henüz dava yok',
  homeNoCasesAssigned: 'Size atanmış dava yok — ofis yöneticinizle iletişime geçin',
  homeCaseUntitled: 'Başlıksız',
  homeNoHearing: 'Duruşma yok',
  homeHearingEnded: 'Sona erdi',
  homeHearingToday: 'Bugün duruşma',
  homeHearingTomorrow: 'Yarın duruşma',
  homeHearingInDays: (n) => `${n} gün içinde duruşma`,
  homeCaseNumber: (number) => `#${number}`,
  homeActivityTypePrefix: 'Tür: ',
  homeActivityCase: 'Dava',
  homeActivityHearing: 'Duruşma',
  homeActivityTask: 'Görev',
  homeActivityChat: 'Sohbet',
  homeActivityAi: 'Güncelleme',
  homeActivityDocumentAnalysis: 'Belge analizi',
  homeActivityOther: 'Etkinlik',
  homeToday: 'Bugün',
  homeYesterday: 'Dün',
  ...arabicOnly,
};

/**
 * The shorthand property names double as the language codes, so renaming one of the constants
 * would also change the key under which its texts are found.
 */
export const homeStrings: Catalog<HomeStrings> = { ar, en, tr };
