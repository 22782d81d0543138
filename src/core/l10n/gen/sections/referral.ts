/*
 * Supplies the wording of the referral overview, its payout requests and dialog, and the list of
 * referred users in Arabic, English and Turkish. Most values are complete labels or messages, but
 * a few are fragments meant to be joined around a number, an amount or a code. The fragments carry
 * their own spaces, percent signs and dashes, because the order of number and sign differs by
 * language. Code that joins them should add no punctuation itself. Each language is written out in
 * full, with no fallback to another.
 */
import type { Catalog } from './Catalog';

/** The referral programme and its referred users. */
export interface ReferralStrings {
  readonly referralTitle: string;
  /**
   * A finished sentence with no trailing separator, unlike `privacyLoadFailed`, which ends in a
   * dash and expects more text after it.
   */
  readonly referralLoadFailed: string;
  readonly referralRetry: string;
  readonly referralStatTotalCommissions: string;
  readonly referralStatReferredUsers: string;
  readonly referralStatTotalEarned: string;
  /**
   * Worded the same as `referralAvailableBalance` in each language; a rewording should cover both,
   * or one balance will go by two names.
   */
  readonly referralStatAvailableBalance: string;
  readonly referralLinkTitle: string;
  /** Before the rate; with `referralRateSuffix` after it. */
  readonly referralRatePrefix: string;
  /**
   * Empty in Turkish, so an empty value here is valid and must not be treated as a missing text.
   * With a rate of 10, English joins to 'Commission rate: 10%' and Turkish to 'Komisyon oranı:
   * %10'.
   */
  readonly referralRateSuffix: string;
  /**
   * Ends in a colon and a space so that the code can follow directly.
   */
  readonly referralCodeLabel: string;
  readonly referralCopyCode: string;
  /**
   * Names what was copied, as `referralLinkCopied` does, so the user can tell which of the two
   * copy buttons took effect.
   */
  readonly referralCodeCopied: string;
  readonly referralLinkHint: string;
  readonly referralCopyLink: string;
  readonly referralLinkCopied: string;
  readonly referralGuidelinesTitle: string;
  readonly referralRecentTitle: string;
  readonly referralViewAll: string;
  readonly referralNoReferredUsers: string;
  /**
   * Takes the place of a plan name, so that a person without a plan does not show a blank.
   */
  readonly referralNoPlan: string;
  readonly referralDisabledTitle: string;
  /**
   * Tells the user to see the guidelines 'below' in all three languages, so the text holds true as
   * long as the guidelines come after it on the screen.
   */
  readonly referralDisabledText: string;
  readonly referralPayoutsTitle: string;
  readonly referralRequestPayout: string;
  readonly referralNoPayouts: string;
  readonly referralStatusApproved: string;
  readonly referralStatusRejected: string;
  /**
   * Arabic says 'under review' here but 'waiting' in `privacyStatusPending`, so the two statuses
   * can't share one key.
   */
  readonly referralStatusPending: string;
  readonly referralPayoutDialogTitle: string;
  readonly referralAvailableBalance: string;
  /**
   * A bare label with no colon or space at the end, unlike `referralCodeLabel`; text joined
   * straight to it would touch the last letter.
   */
  readonly referralMinimumPayout: string;
  readonly referralAmount: string;
  /**
   * Worded for input that is not a number, such as 'abc'. A number that can be read but is 0 or
   * less, such as -5, fits `referralAmountNotPositive` instead.
   */
  readonly referralAmountUnreadable: string;
  /**
   * Speaks of zero and not of the minimum payout, so it does not explain an amount that is
   * positive but below that minimum.
   */
  readonly referralAmountNotPositive: string;
  readonly referralCancel: string;
  readonly referralSubmit: string;
  readonly referralPayoutSent: string;
  /**
   * Complete in itself, with no separator at the end for a reason to follow.
   */
  readonly referralPayoutFailed: string;
  readonly referredUsersTitle: string;
  /**
   * Arabic uses a shorter wording here than in `referredUsersTitle`, although English and Turkish
   * use one text for both. Merging the keys would lose that difference.
   */
  readonly referredUsersCount: string;
  /**
   * English has the singular 'Total commission' here and the plural in
   * `referralStatTotalCommissions`; Arabic and Turkish word the two alike.
   */
  readonly referredUsersTotalCommission: string;
  /** Commission line: prefix, whole percentage, middle, amount. */
  readonly referredCommissionPrefix: string;
  /**
   * Carries the percent sign in Arabic and English, while in Turkish the sign sits in the prefix.
   * With 10 percent and an amount of 25, English gives 'Commission 10% — 25' and Turkish 'Komisyon
   * %10 — 25'. Moving the sign in one fragment means moving it in the other, or it appears twice
   * or not at all.
   */
  readonly referredCommissionMiddle: string;
}

/**
 * The percent fragments have to be edited as a set within each language, since prefix, suffix and
 * middle make sense only together.
 */
export const referralStrings: Catalog<ReferralStrings> = {
  ar: {
    referralTitle: 'برنامج الإحالة',
    referralLoadFailed: 'تعذّر تحميل بيانات الإحالة',
    referralRetry: 'إعادة المحاولة',
    referralStatTotalCommissions: 'إجمالي العمولات',
    referralStatReferredUsers: 'المُحالون',
    referralStatTotalEarned: 'إجمالي الأرباح',
    referralStatAvailableBalance: 'الرصيد المتاح',
    referralLinkTitle: 'رابط الإحالة',
    referralRatePrefix: 'نسبة العمولة: ',
    referralRateSuffix: '%',
    referralCodeLabel: 'رمز الإحالة: ',
    referralCopyCode: 'نسخ الرمز',
    referralCodeCopied: 'تم نسخ رمز الإحالة',
    referralLinkHint: 'شارك الرابط عند التسجيل وشراء الباقات لتحصل على عمولة.',
    referralCopyLink: 'نسخ الرابط',
    referralLinkCopied: 'تم نسخ رابط الإحالة',
    referralGuidelinesTitle: 'إرشادات البرنامج',
    referralRecentTitle: 'آخر المُحالين',
    referralViewAll: 'عرض الكل',
    referralNoReferredUsers: 'لا يوجد مُحالون بعد',
    referralNoPlan: 'بدون باقة',
    referralDisabledTitle: 'برنامج الإحالة غير مفعّل حالياً',
    referralDisabledText: 'سيتم تفعيل البرنامج من إدارة المنصة قريباً. يمكنك مراجعة الإرشادات أدناه.',
    referralPayoutsTitle: 'طلبات السحب',
    referralRequestPayout: 'طلب سحب',
    referralNoPayouts: 'لا توجد طلبات سحب',
    referralStatusApproved: 'مُوافق عليه',
    referralStatusRejected: 'مرفوض',
    referralStatusPending: 'قيد المراجعة',
    referralPayoutDialogTitle: 'إنشاء طلب سحب',
    referralAvailableBalance: 'الرصيد المتاح',
    referralMinimumPayout: 'الحد الأدنى للسحب',
    referralAmount: 'المبلغ',
    referralAmountUnreadable: 'أدخل رقماً صحيحاً',
    referralAmountNotPositive: 'أدخل مبلغاً أكبر من صفر',
    referralCancel: 'إلغاء',
    referralSubmit: 'إرسال الطلب',
    referralPayoutSent: 'تم إرسال طلب السحب بنجاح',
    referralPayoutFailed: 'تعذّر إرسال طلب السحب',
    referredUsersTitle: 'المستخدمون المُحالون',
    referredUsersCount: 'المُحالون',
    referredUsersTotalCommission: 'إجمالي العمولات',
    referredCommissionPrefix: 'عمولة ',
    referredCommissionMiddle: '% — ',
  },
  en: {
    referralTitle: 'Referral Program',
    referralLoadFailed: 'Could not load referral data',
    referralRetry: 'Retry',
    referralStatTotalCommissions: 'Total commissions',
    referralStatReferredUsers: 'Referred users',
    referralStatTotalEarned: 'Total earned',
    referralStatAvailableBalance: 'Available balance',
    referralLinkTitle: 'Your referral link',
    referralRatePrefix: 'Commission rate: ',
    referralRateSuffix: '%',
    referralCodeLabel: 'Referral code: ',
    referralCopyCode: 'Copy code',
    referralCodeCopied: 'Referral code copied',
    referralLinkHint: 'Share this link for sign-ups and plan purchases to earn commission.',
    referralCopyLink: 'Copy link',
    referralLinkCopied: 'Referral link copied',
    referralGuidelinesTitle: 'Program guidelines',
    referralRecentTitle: 'Recent referrals',
    referralViewAll: 'View all',
    referralNoReferredUsers: 'No referred users yet',
    referralNoPlan: 'No plan',
    referralDisabledTitle: 'Referral program is currently disabled',
    referralDisabledText: 'The program will be enabled by platform administration. See guidelines below.',
    referralPayoutsTitle: 'Payout requests',
    referralRequestPayout: 'Request payout',
    referralNoPayouts: 'No payout requests',
    referralStatusApproved: 'Approved',
    referralStatusRejected: 'Rejected',
    referralStatusPending: 'Pending',
    referralPayoutDialogTitle: 'Create payout request',
    referralAvailableBalance: 'Available balance',
    referralMinimumPayout: 'Minimum payout',
    referralAmount: 'Amount',
    referralAmountUnreadable: 'Enter a valid number',
    referralAmountNotPositive: 'Enter an amount above zero',
    referralCancel: 'Cancel',
    referralSubmit: 'Submit',
    referralPayoutSent: 'Payout request submitted',
    referralPayoutFailed: 'Could not submit payout request',
    referredUsersTitle: 'Referred users',
    referredUsersCount: 'Referred users',
    referredUsersTotalCommission: 'Total commission',
    referredCommissionPrefix: 'Commission ',
    referredCommissionMiddle: '% — ',
  },
  tr: {
    referralTitle: 'Yönlendirme programı',
    referralLoadFailed: 'Yönlendirme verileri yüklenemedi',
    referralRetry: 'Tekrar Dene',
    referralStatTotalCommissions: 'Toplam komisyon',
    referralStatReferredUsers: 'Yönlendirilen kullanıcılar',
    referralStatTotalEarned: 'Toplam kazanç',
    referralStatAvailableBalance: 'Kullanılabilir bakiye',
    referralLinkTitle: 'Yönlendirme bağlantınız',
    // Turkish writes the sign before the number.
    referralRatePrefix: 'Komisyon oranı: %',
    referralRateSuffix: '',
    referralCodeLabel: 'Yönlendirme kodu: ',
    referralCopyCode: 'Kodu kopyala',
    referralCodeCopied: 'Yönlendirme kodu kopyalandı',
    referralLinkHint: 'Kayıt ve plan satın alımları için bu bağlantıyı paylaşın.',
    referralCopyLink: 'Bağlantıyı kopyala',
    referralLinkCopied: 'Yönlendirme bağlantısı kopyalandı',
    referralGuidelinesTitle: 'Program yönergeleri',
    referralRecentTitle: 'Son yönlendirmeler',
    referralViewAll: 'Tümünü gör',
    referralNoReferredUsers: 'Henüz yönlendirilen kullanıcı yok',
    referralNoPlan: 'Plan yok',
    referralDisabledTitle: 'Yönlendirme programı şu an kapalı',
    referralDisabledText:
      'Program platform yönetimi tarafından etkinleştirilecek. Aşağıdaki yönergelere bakın.',
    referralPayoutsTitle: 'Ödeme talepleri',
    referralRequestPayout: 'Ödeme talep et',
    referralNoPayouts: 'Ödeme talebi yok',
    referralStatusApproved: 'Onaylandı',
    referralStatusRejected: 'Reddedildi',
    referralStatusPending: 'Beklemede',
    referralPayoutDialogTitle: 'Ödeme talebi oluştur',
    referralAvailableBalance: 'Kullanılabilir bakiye',
    referralMinimumPayout: 'Minimum ödeme',
    referralAmount: 'Tutar',
    referralAmountUnreadable: 'Geçerli bir sayı girin',
    referralAmountNotPositive: 'Sıfırdan büyük bir tutar girin',
    referralCancel: 'İptal',
    referralSubmit: 'Gönder',
    referralPayoutSent: 'Ödeme talebi gönderildi',
    referralPayoutFailed: 'Ödeme talebi gönderilemedi',
    referredUsersTitle: 'Yönlendirilen kullanıcılar',
    referredUsersCount: 'Yönlendirilen kullanıcılar',
    referredUsersTotalCommission: 'Toplam komisyon',
    referredCommissionPrefix: 'Komisyon %',
    referredCommissionMiddle: ' — ',
  },
};
