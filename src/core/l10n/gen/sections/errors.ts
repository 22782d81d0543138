/*
 * Maps a fixed set of failure cases to one ready sentence each in Arabic, English and Turkish. The
 * entries are plain strings with no parameters, so a status code, a server message or a remaining
 * quota can't be worked into them; the caller only picks a key. The interface lists the cases and
 * the table repeats them per language, so a new case means one key and three texts. The sentences
 * also tell the user what to do next, which ties some of them to behaviour elsewhere in the app.
 */
import type { Catalog } from './Catalog';

/** Short explanations of failed actions (`ErrorMessages.friendly`, the plan-quota sheet). */
export interface ErrorsStrings {
  /**
   * The least specific text: it names no cause and only suggests another try, so a more precise
   * key tells the user more whenever the cause is known.
   */
  readonly errorUnexpected: string;
  /**
   * Blames the device's own connection, unlike errorServerUnreachable, which says that the server
   * could not be reached. Mixing them up sends the user to check the wrong thing.
   */
  readonly errorNoInternet: string;
  readonly errorTimedOut: string;
  readonly errorInvalidResponse: string;
  readonly errorNotCompleted: string;
  /**
   * Covers a connection that could not be made secure. The text offers no retry, unlike the
   * timeout and unreachable-server texts.
   */
  readonly errorNoSecureConnection: string;
  /**
   * States a cancellation and nothing more: it neither reports a fault nor asks for another try.
   */
  readonly errorCancelled: string;
  readonly errorProcessing: string;
  /**
   * Asks the user to sign in again, so it suits an ended session; errorNoPermission is for a
   * signed-in user who may not perform the action, where a new sign-in is not suggested.
   */
  readonly errorSessionExpired: string;
  readonly errorServerUnreachable: string;
  readonly errorNoPermission: string;
  readonly errorNotFound: string;
  readonly errorInvalidInput: string;
  readonly errorServerError: string;
  /**
   * Worded for a purchase that the wallet can't cover: it tells the user to top up first, not to
   * change plan as the quota texts do.
   */
  readonly errorWalletBalance: string;
  readonly errorExtractionFailed: string;
  readonly errorImageReadingUnavailable: string;
  /**
   * The first of three texts for used-up monthly allowances (AI requests, image analysis, document
   * analysis). All three offer the same two ways out, upgrading or waiting for next month, so they
   * fit only quotas that renew monthly.
   */
  readonly errorAiRequestsUsed: string;
  readonly errorImageAnalysisUsed: string;
  readonly errorDocumentAnalysisUsed: string;
  /**
   * Names neither the resource nor a renewal date, so it also fits a plan limit that is not one of
   * the three monthly allowances.
   */
  readonly errorPlanLimitReached: string;
  /**
   * Asks for a renewal, because waiting for next month does not help when the plan itself has
   * expired or is inactive.
   */
  readonly errorPlanInactive: string;
  /**
   * Reports a half-finished sign-out: the session is closed but the sign-in data is still on the
   * device. The text promises removal the next time the app opens, so it must change together with
   * the startup step that keeps that promise.
   */
  readonly errorSignOutWipeFailed: string;
}

export const errorsStrings: Catalog<ErrorsStrings> = {
  ar: {
    errorUnexpected: 'حدث خطأ غير متوقع. حاول مرة أخرى.',
    errorNoInternet: 'لا يوجد اتصال بالإنترنت',
    errorTimedOut: 'انتهت مهلة الاتصال. حاول مرة أخرى.',
    errorInvalidResponse: 'استجابة غير صالحة من الخادم.',
    errorNotCompleted: 'تعذّر إتمام العملية. حاول مرة أخرى.',
    errorNoSecureConnection: 'تعذّر إنشاء اتصال آمن بالخادم.',
    errorCancelled: 'تم إلغاء الطلب.',
    errorProcessing: 'حدث خطأ أثناء المعالجة.',
    errorSessionExpired: 'جلستك انتهت. أعد تسجيل الدخول.',
    errorServerUnreachable: 'تعذّر الوصول إلى الخادم. حاول مرة أخرى.',
    errorNoPermission: 'ليس لديك صلاحية للقيام بهذا الإجراء.',
    errorNotFound: 'العنصر المطلوب غير موجود.',
    errorInvalidInput: 'خطأ في البيانات المدخلة.',
    errorServerError: 'خطأ في الخادم. حاول لاحقاً.',
    errorWalletBalance: 'رصيد المحفظة غير كافٍ لإتمام الشراء. يرجى شحن المحفظة أولاً.',
    errorExtractionFailed: 'تعذّر استخراج النص من المستند. تحقق من الملف أو جرّب لاحقاً.',
    errorImageReadingUnavailable: 'خدمة قراءة الصور غير متوفرة حالياً. تواصل مع الدعم.',
    errorAiRequestsUsed:
      'تم استنفاد رصيد طلبات الذكاء الاصطناعي الشهري. يرجى ترقية الباقة أو الانتظار للشهر القادم.',
    errorImageAnalysisUsed: 'تم استنفاد رصيد تحليل الصور الشهري. يرجى ترقية الباقة أو الانتظار للشهر القادم.',
    errorDocumentAnalysisUsed:
      'تم استنفاد رصيد تحليل المستندات الشهري. يرجى ترقية الباقة أو الانتظار للشهر القادم.',
    errorPlanLimitReached: 'لقد وصلت إلى حد خطتك الحالية.',
    errorPlanInactive: 'الباقة منتهية أو غير مفعّلة. يرجى تجديد الاشتراك لاستخدام الذكاء الاصطناعي.',
    errorSignOutWipeFailed:
      'تم تسجيل الخروج، لكن تعذّر حذف بيانات الدخول من هذا الجهاز. سيُعاد حذفها عند فتح التطبيق مرة أخرى.',
  },
  en: {
    errorUnexpected: 'An unexpected error occurred. Please try again.',
    errorNoInternet: 'No internet connection',
    errorTimedOut: 'Connection timed out. Please try again.',
    errorInvalidResponse: 'Invalid response from the server.',
    errorNotCompleted: 'Could not complete the operation. Please try again.',
    errorNoSecureConnection: 'Could not establish a secure connection to the server.',
    errorCancelled: 'Request was cancelled.',
    errorProcessing: 'An error occurred while processing.',
    errorSessionExpired: 'Session expired. Please login again.',
    errorServerUnreachable: 'Could not reach the server. Please try again.',
    errorNoPermission: 'You do not have permission to perform this action.',
    errorNotFound: 'The requested item was not found.',
    errorInvalidInput: 'Invalid input data.',
    errorServerError: 'Server error. Please try again later.',
    errorWalletBalance: 'Insufficient wallet balance. Please top up your wallet first.',
    errorExtractionFailed: 'Could not extract text from this document. Check the file or try again later.',
    errorImageReadingUnavailable: 'Image text extraction is not available. Contact support.',
    errorAiRequestsUsed: 'You have used all monthly AI requests. Upgrade your plan or wait until next month.',
    errorImageAnalysisUsed:
      'You have used all monthly image analysis credits. Upgrade your plan or wait until next month.',
    errorDocumentAnalysisUsed:
      'You have used all monthly document analysis credits. Upgrade your plan or wait until next month.',
    errorPlanLimitReached: 'You have reached your current plan limit.',
    errorPlanInactive: 'Your plan is inactive or expired. Renew your subscription to use AI features.',
    errorSignOutWipeFailed:
      'You are signed out, but your sign-in data could not be removed from this device. It will be removed the next time the app opens.',
  },
  tr: {
    errorUnexpected: 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.',
    errorNoInternet: 'İnternet bağlantısı yok',
    errorTimedOut: 'Bağlantı zaman aşımına uğradı. Lütfen tekrar deneyin.',
    errorInvalidResponse: 'Sunucudan geçersiz yanıt.',
    errorNotCompleted: 'İşlem tamamlanamadı. Lütfen tekrar deneyin.',
    errorNoSecureConnection: 'Sunucuyla güvenli bağlantı kurulamadı.',
    errorCancelled: 'İstek iptal edildi.',
    errorProcessing: 'İşlem sırasında bir hata oluştu.',
    errorSessionExpired: 'Oturum süresi doldu. Lütfen tekrar giriş yapın.',
    errorServerUnreachable: 'Sunucuya ulaşılamadı. Lütfen tekrar deneyin.',
    errorNoPermission: 'Bu işlem için yetkiniz yok.',
    errorNotFound: 'İstenen öğe bulunamadı.',
    errorInvalidInput: 'Geçersiz giriş verisi.',
    errorServerError: 'Sunucu hatası. Lütfen daha sonra tekrar deneyin.',
    errorWalletBalance: 'Cüzdan bakiyesi yetersiz. Önce cüzdanınızı yükleyin.',
    errorExtractionFailed: 'Belgeden metin çıkarılamadı. Dosyayı kontrol edin veya sonra deneyin.',
    errorImageReadingUnavailable: 'Görüntüden metin çıkarma şu an kullanılamıyor.',
    errorAiRequestsUsed: 'Aylık AI istek hakkınız bitti. Planı yükseltin veya gelecek ayı bekleyin.',
    errorImageAnalysisUsed:
      'Aylık görüntü analizi hakkınız bitti. Planı yükseltin veya gelecek ayı bekleyin.',
    errorDocumentAnalysisUsed:
      'Aylık belge analizi hakkınız bitti. Planı yükseltin veya gelecek ayı bekleyin.',
    errorPlanLimitReached: 'Mevcut plan limitinize ulaştınız.',
    errorPlanInactive:
      'Planınız süresi dolmuş veya etkin değil. Yapay zeka özellikleri için aboneliğinizi yenileyin.',
    errorSignOutWipeFailed:
      'Oturum kapatıldı, ancak giriş bilgileriniz bu cihazdan silinemedi. Uygulama bir sonraki açılışta bunları silecek.',
  },
};
