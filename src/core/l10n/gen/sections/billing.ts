/*
 * Supplies the texts for plans, wallet movements and purchases from one Arabic base object. The
 * catalog uses that object directly for Arabic and copies it for English and Turkish, replacing a
 * single key in each copy. Several texts are fragments that end in a colon, dash, slash or
 * bracket, to be joined with a value at display time, so their spacing and punctuation are part of
 * the contract with the views.
 */
import type { Catalog } from './Catalog';

/**
 * Subscription plans, the money wallet and buying a plan from it: Arabic in every language,
 * except the insufficient-balance refusal.
 */
export interface BillingStrings {
  /**
   * The same currency sign is written out again inside `subscriptionPricePer`, so a change here
   * has to be repeated there.
   */
  readonly billingCurrency: string;
  readonly billingUnlimited: string;
  readonly billingMonthly: string;
  /**
   * An adjective naming the billing cycle; `subscriptionPerYear` is the noun that follows a price.
   */
  readonly billingYearly: string;
  readonly billingMetricUsers: string;
  readonly billingMetricCases: string;
  readonly billingMetricClients: string;
  readonly billingMetricStorage: string;
  readonly billingMetricAiRequests: string;
  readonly billingMetricImageAnalysis: string;
  readonly billingMetricDocumentAnalysis: string;
  /**
   * Latin letters in every language, with no leading space, so the gap between number and unit has
   * to come from the caller.
   */
  readonly billingStorageUnit: string;
  readonly subscriptionTitle: string;
  readonly subscriptionLoadFailed: string;
  readonly subscriptionCurrentPlan: string;
  readonly subscriptionTrial: string;
  /**
   * Ends in a colon and a space, ready for the date to be appended. `subscriptionPendingOrder` is
   * built the same way.
   */
  readonly subscriptionExpires: string;
  readonly subscriptionUsageHeading: string;
  readonly subscriptionPendingOrder: string;
  readonly subscriptionAvailablePlans: string;
  readonly subscriptionPlansFailed: string;
  readonly subscriptionPlansEmpty: string;
  /**
   * Opens a bracket that `subscriptionCompanyNoteEnd` closes. The company name goes between them,
   * so neither half makes sense alone and both must be edited together.
   */
  readonly subscriptionCompanyNoteStart: string;
  readonly subscriptionCompanyNoteEnd: string;
  /**
   * Reads "the company", which fits between the two halves of the note where a name would stand.
   */
  readonly subscriptionCompanyFallback: string;
  readonly subscriptionCurrentChip: string;
  /**
   * Joins the currency to the period: followed by `subscriptionPerMonth` it gives 'ل.س / شهر'. The
   * trailing space is what separates the slash from the noun.
   */
  readonly subscriptionPricePer: string;
  readonly subscriptionPerMonth: string;
  readonly subscriptionPerYear: string;
  readonly subscriptionLimitsHeading: string;
  readonly subscriptionRenew: string;
  readonly subscriptionYourPlan: string;
  readonly subscriptionOrderPending: string;
  readonly subscriptionRequestPlan: string;
  /**
   * Bare word without a colon, unlike `walletDiscount`, which ends in ': ' and expects its value
   * right behind it. The two are not interchangeable.
   */
  readonly subscriptionDiscount: string;
  readonly subscriptionSave: string;
  readonly subscriptionCheckoutMissingLink: string;
  readonly subscriptionBrowserFailed: string;
  readonly subscriptionCheckoutFailed: string;
  readonly walletTitle: string;
  readonly walletAgencyOnly: string;
  readonly walletBuyPlan: string;
  readonly walletTransactionsHeading: string;
  /**
   * Ends in a dash and a space, leaving room for the reason of the failure;
   * `walletTransactionsFailed` does the same for the list of movements.
   */
  readonly walletBalanceFailed: string;
  readonly walletTransactionsFailed: string;
  readonly walletNoTransactions: string;
  readonly walletCurrentBalance: string;
  readonly walletAgencyChip: string;
  readonly walletDiscount: string;
  readonly walletRecipient: string;
  readonly walletTypeAdminCredit: string;
  readonly walletTypeAdminDebit: string;
  readonly walletTypeReferralCredit: string;
  readonly walletTypePurchaseSelf: string;
  /**
   * Giver's side of a gift purchase; `walletTypeGiftReceived` is the label for the side that gets
   * it.
   */
  readonly walletTypePurchaseGift: string;
  readonly walletTypeGiftReceived: string;
  readonly walletTypeRefund: string;
  readonly purchaseAgencyOnly: string;
  readonly purchaseBalance: string;
  readonly purchaseCycle: string;
  readonly purchaseGiftSwitch: string;
  /**
   * Says the plan goes to a registered email, so the recipient is expected to have an account
   * already.
   */
  readonly purchaseGiftSubtitle: string;
  readonly purchaseRecipientEmail: string;
  readonly purchaseRecipientHint: string;
  readonly purchaseConfirm: string;
  readonly purchaseProcessing: string;
  readonly purchaseChoosePlan: string;
  readonly purchaseRecipientRequired: string;
  /**
   * The one text that differs between languages. It is a complete sentence that also tells the
   * user to top up first.
   */
  readonly purchaseInsufficientBalance: string;
  readonly purchaseDone: string;
}

/**
 * Typed as the full interface, so a key missing here fails to compile. English and Turkish inherit
 * whatever it holds, which means a new key shows its Arabic text in them without any compile
 * error.
 */
const arabic: BillingStrings = {
  billingCurrency: 'ل.س',
  billingUnlimited: 'غير محدود',
  billingMonthly: 'شهري',
  billingYearly: 'سنوي',
  billingMetricUsers: 'المستخدمون',
  billingMetricCases: 'القضايا',
  billingMetricClients: 'العملاء',
  billingMetricStorage: 'التخزين',
  billingMetricAiRequests: 'طلبات AI',
  billingMetricImageAnalysis: 'تحليل الصور',
  billingMetricDocumentAnalysis: 'تحليل الوثائق',
  billingStorageUnit: 'GB',
  subscriptionTitle: 'الاشتراك والخطة',
  subscriptionLoadFailed: 'تعذّر تحميل بيانات الخطة',
  subscriptionCurrentPlan: 'باقتك الحالية',
  subscriptionTrial: 'تجريبية',
  subscriptionExpires: 'تنتهي: ',
  subscriptionUsageHeading: 'الاستخدام والحدود',
  subscriptionPendingOrder: 'طلب معلّق: ',
  subscriptionAvailablePlans: 'الباقات المتاحة',
  subscriptionPlansFailed: 'تعذّر تحميل الباقات. اسحب للأسفل للتحديث.',
  subscriptionPlansEmpty: 'لا توجد باقات متاحة حالياً. تواصل مع الدعم للمساعدة.',
  subscriptionCompanyNoteStart: 'أنت مرتبط باشتراك شركتك (',
  subscriptionCompanyNoteEnd: '). إدارة الخطة متاحة لصاحب الحساب فقط.',
  subscriptionCompanyFallback: 'الشركة',
  subscriptionCurrentChip: 'حالية',
  subscriptionPricePer: 'ل.س / ',
  subscriptionPerMonth: 'شهر',
  subscriptionPerYear: 'سنة',
  subscriptionLimitsHeading: 'حدود الخطة',
  subscriptionRenew: 'تجديد الباقة',
  subscriptionYourPlan: 'خطتك الحالية',
  subscriptionOrderPending: 'طلب معلّق',
  subscriptionRequestPlan: 'طلب الخطة',
  subscriptionDiscount: 'خصم',
  subscriptionSave: 'وفر',
  subscriptionCheckoutMissingLink: 'رابط الدفع غير متوفر',
  subscriptionBrowserFailed: 'تعذّر فتح المتصفح',
  subscriptionCheckoutFailed: 'تعذّر إنشاء رابط الدفع',
  walletTitle: 'المحفظة',
  walletAgencyOnly: 'المحفظة متاحة لمستخدمي وضع الوكالة فقط.',
  walletBuyPlan: 'شراء باقة من المحفظة',
  walletTransactionsHeading: 'حركات المحفظة',
  walletBalanceFailed: 'تعذّر تحميل الرصيد — ',
  walletTransactionsFailed: 'تعذّر تحميل الحركات — ',
  walletNoTransactions: 'لا توجد حركات بعد',
  walletCurrentBalance: 'الرصيد الحالي',
  walletAgencyChip: 'وضع الوكالة',
  walletDiscount: 'الخصم: ',
  walletRecipient: 'للمستلم: ',
  walletTypeAdminCredit: 'إيداع من المسؤول',
  walletTypeAdminDebit: 'تسوية من المسؤول',
  walletTypeReferralCredit: 'عمولة إحالة',
  walletTypePurchaseSelf: 'شراء ذاتي',
  walletTypePurchaseGift: 'شراء كهدية',
  walletTypeGiftReceived: 'هدية مستلَمة',
  walletTypeRefund: 'استرجاع',
  purchaseAgencyOnly: 'شراء الباقات من المحفظة متاح لوضع الوكالة فقط.',
  purchaseBalance: 'رصيدك: ',
  purchaseCycle: 'دورة الفوترة',
  purchaseGiftSwitch: 'تفعيل لمستخدم آخر',
  purchaseGiftSubtitle: 'سيتم إرسال الباقة لإيميل مسجل',
  purchaseRecipientEmail: 'البريد الإلكتروني للمستلم',
  purchaseRecipientHint: 'name@example.com',
  purchaseConfirm: 'تأكيد الشراء',
  purchaseProcessing: 'جارٍ المعالجة...',
  purchaseChoosePlan: 'الرجاء اختيار باقة',
  purchaseRecipientRequired: 'البريد الإلكتروني للمستلم مطلوب',
  purchaseInsufficientBalance: 'رصيد المحفظة غير كافٍ لإتمام الشراء. يرجى شحن المحفظة أولاً.',
  purchaseDone: 'تم بنجاح',
};

/**
 * The override must come after the spread, since the later property wins; the other way round the
 * Arabic refusal would replace the translated one. To translate another text, add its key behind
 * `...arabic` in both entries.
 */
export const billingStrings: Catalog<BillingStrings> = {
  ar: arabic,
  en: {
    ...arabic,
    purchaseInsufficientBalance: 'Insufficient wallet balance. Please top up your wallet first.',
  },
  tr: { ...arabic, purchaseInsufficientBalance: 'Cüzdan bakiyesi yetersiz. Önce cüzdanınızı yükleyin.' },
};
