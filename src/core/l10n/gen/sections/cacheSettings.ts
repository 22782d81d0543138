/*
 * Supplies the wording for choosing a language and for watching and controlling the offline
 * library, in Arabic, English and Turkish. Status lines that carry numbers are functions which
 * only place their arguments into a sentence; counting, rounding and deciding which status applies
 * are left to the caller. The remaining texts are fixed labels, explanations and short reports of
 * how an action ended, usually with one text per outcome. Each key needs an entry in all three
 * languages, which the catalog type enforces.
 */
import type { Catalog } from './Catalog';

/** The language page and the cache and offline page of the settings. */
export interface CacheSettingsStrings {
  /**
   * Heads the language page, while the keys that start with `cache` belong to the other one.
   */
  readonly languageTitle: string;
  /** The snack after a choice; the language's own name follows. */
  readonly languageChangedPrefix: string;
  readonly cacheTitle: string;
  readonly cacheOnline: string;
  /**
   * Says more than the connection state: it also tells the user that what is on screen is a saved
   * copy. `cacheOnline` has no such second half.
   */
  readonly cacheOffline: string;
  /**
   * Number of changes waiting to be sent. Nothing treats 0 specially, so 0 would read as a normal
   * queue line with the digit 0.
   */
  readonly cacheQueued: (count: number) => string;
  readonly cacheSyncNow: string;
  readonly cacheSizeLabel: string;
  /**
   * A label with no colon or trailing space, so the caller has to separate it from the time it
   * shows.
   */
  readonly cacheLibraryUpdatedLabel: string;
  readonly cacheCheckLibrary: string;
  readonly cacheClearLibrary: string;
  readonly cacheDownloadSwitch: string;
  readonly cacheDownloadSubtitle: string;
  /**
   * Both numbers are printed as given, with no percentage and no clamping, so the caller must keep
   * `done` at or below `total`. 40 of 200 shows as 40/200.
   */
  readonly cacheDownloading: (done: number, total: number) => string;
  /**
   * Takes no numbers, so it can be shown while a total is not known yet, where `cacheDownloading`
   * would have nothing to print.
   */
  readonly cacheDownloadPreparing: string;
  /**
   * Same arguments in the same order as `cacheDownloading`; only the words around the fraction
   * differ, so progress stays visible during a pause.
   */
  readonly cacheDownloadPaused: (done: number, total: number) => string;
  readonly cacheDownloadDone: string;
  readonly cacheDownloadProgress: string;
  /**
   * Both parameters are plain numbers, so swapping them compiles and shows the wrong counts.
   * Precedents come first; `articles` is printed under the word for laws in every language.
   */
  readonly cacheOfflineCounts: (precedents: number, articles: number) => string;
  /**
   * Takes the place of the counts with a dash, in the same opening words as `cacheOfflineCounts`.
   */
  readonly cacheOfflineNone: string;
  readonly cacheRefreshDiagnostics: string;
  /**
   * Warns that clearing frees space at the price of a new download, so it should stay within sight
   * of the clear action.
   */
  readonly cacheFootnote: string;
  /**
   * Outcome of a library check that found something new and has already updated;
   * `cacheLibraryUpToDate` and `cacheCheckFailed` are the other two outcomes.
   */
  readonly cacheLibraryChanged: string;
  readonly cacheLibraryUpToDate: string;
  readonly cacheCheckFailed: string;
  readonly cacheCleared: string;
  /**
   * Worded as a failed operation in general, with advice to check the connection and try again.
   */
  readonly cacheClearFailed: string;
  /**
   * What was sent comes first and what is still waiting second. A partial run is therefore
   * reported in one sentence: 3 and 2 give "Synced 3 change(s). Remaining: 2." in English.
   */
  readonly cacheSynced: (synced: number, remaining: number) => string;
  readonly cacheNothingToSync: string;
  /**
   * Blames the connection, while `cacheSyncFailed` gives no cause and suits any other failure.
   */
  readonly cacheSyncOffline: string;
  readonly cacheSyncFailed: string;
  readonly cacheDownloadStarted: string;
  readonly cacheDownloadStopped: string;
  /**
   * For the switch itself not taking effect; it says nothing about whether a download is running.
   */
  readonly cacheDownloadSwitchFailed: string;
}

/**
 * The parameters of the functions below get their number types from this annotation, so an entry
 * with other argument types would not compile.
 */
export const cacheSettingsStrings: Catalog<CacheSettingsStrings> = {
  ar: {
    languageTitle: 'اللغة',
    languageChangedPrefix: 'تم تغيير اللغة: ',
    cacheTitle: 'الكاش والعمل دون اتصال',
    cacheOnline: 'متصل بالإنترنت',
    cacheOffline: 'أنت دون اتصال — تُعرض نسخة محفوظة',
    // One form for every count, unlike the sign-out warning, which has separate Arabic sentences
    // for 1 and 2.
    cacheQueued: (count) => `${count} تغيير بانتظار المزامنة`,
    cacheSyncNow: 'مزامنة الآن',
    cacheSizeLabel: 'حجم الكاش المخزَّن',
    cacheLibraryUpdatedLabel: 'آخر تحديث للمكتبة',
    cacheCheckLibrary: 'تحديث المكتبة الآن',
    cacheClearLibrary: 'مسح كاش المكتبة',
    cacheDownloadSwitch: 'حمّل المكتبة للعمل دون اتصال',
    cacheDownloadSubtitle: 'يُنزّل قوائم القوانين والاجتهادات بالخلفية لتصفّحها دون اتصال',
    // The fraction is put together inside the text, digits and slash included, so callers pass raw
    // numbers instead of a formatted string.
    cacheDownloading: (done, total) => `جارٍ التحميل… ${done}/${total}`,
    cacheDownloadPreparing: 'جارٍ التحضير…',
    cacheDownloadPaused: (done, total) => `متوقّف مؤقّتاً — ${done}/${total}`,
    cacheDownloadDone: 'اكتمل تحميل المكتبة ✓',
    cacheDownloadProgress: 'تقدّم تحميل المكتبة',
    // Precedents stand before laws here as in the other two languages, which keeps the order of
    // the parameters and of the printed counts the same.
    cacheOfflineCounts: (precedents, articles) =>
      `المحفوظ دون اتصال — اجتهادات: ${precedents} · قوانين: ${articles}`,
    cacheOfflineNone: 'المحفوظ دون اتصال: —',
    cacheRefreshDiagnostics: 'حدّث التشخيص',
    cacheFootnote:
      'تُحدَّث المكتبة تلقائياً عند وجود محتوى جديد. المسح يوفّر مساحة لكنه يتطلّب إعادة التحميل عند التصفّح القادم.',
    cacheLibraryChanged: 'يوجد محتوى جديد — حُدّثت المكتبة.',
    cacheLibraryUpToDate: 'المكتبة محدّثة — لا جديد.',
    cacheCheckFailed: 'تعذّر التحقّق — تأكّد من الاتصال.',
    cacheCleared: 'مُسح كاش المكتبة.',
    cacheClearFailed: 'تعذّرت العملية — تأكّد من الاتصال ثم أعد المحاولة.',
    // Calls the synced items operations, where `cacheQueued` calls them changes; Turkish makes the
    // same distinction and English uses "change(s)" for both.
    cacheSynced: (synced, remaining) => `تمّت مزامنة ${synced} عملية. المتبقّي: ${remaining}.`,
    cacheNothingToSync: 'لا يوجد ما يُزامَن.',
    cacheSyncOffline: 'تعذّرت المزامنة — تأكّد من الاتصال.',
    cacheSyncFailed: 'تعذّرت المزامنة.',
    cacheDownloadStarted: 'بدأ تحميل المكتبة بالخلفية — تابِع التقدّم أدناه.',
    cacheDownloadStopped: 'أُوقف تحميل المكتبة.',
    cacheDownloadSwitchFailed: 'تعذّر تغيير تحميل المكتبة.',
  },
  en: {
    languageTitle: 'Language',
    languageChangedPrefix: 'Language changed: ',
    cacheTitle: 'Cache and offline work',
    cacheOnline: 'Connected to the internet',
    cacheOffline: 'You are offline — a saved copy is shown',
    // The bracketed "(s)" covers singular and plural without a branch: 1 gives "1 change(s)
    // waiting to sync".
    cacheQueued: (count) => `${count} change(s) waiting to sync`,
    cacheSyncNow: 'Sync now',
    cacheSizeLabel: 'Stored cache size',
    cacheLibraryUpdatedLabel: 'Library last updated',
    cacheCheckLibrary: 'Update the library now',
    cacheClearLibrary: 'Clear the library cache',
    cacheDownloadSwitch: 'Download the library for offline work',
    cacheDownloadSubtitle:
      'Downloads the lists of laws and precedents in the background to browse them offline',
    cacheDownloading: (done, total) => `Downloading… ${done}/${total}`,
    cacheDownloadPreparing: 'Preparing…',
    cacheDownloadPaused: (done, total) => `Paused — ${done}/${total}`,
    cacheDownloadDone: 'Library download complete ✓',
    cacheDownloadProgress: 'Library download progress',
    cacheOfflineCounts: (precedents, articles) =>
      `Saved offline — precedents: ${precedents} · laws: ${articles}`,
    cacheOfflineNone: 'Saved offline: —',
    cacheRefreshDiagnostics: 'Refresh the diagnostics',
    cacheFootnote:
      'The library updates itself when there is new content. Clearing frees space but means downloading again the next time you browse.',
    cacheLibraryChanged: 'New content — the library was updated.',
    cacheLibraryUpToDate: 'The library is up to date — nothing new.',
    cacheCheckFailed: 'Could not check — make sure you are connected.',
    cacheCleared: 'The library cache was cleared.',
    cacheClearFailed: 'The operation failed — make sure you are connected, then try again.',
    cacheSynced: (synced, remaining) => `Synced ${synced} change(s). Remaining: ${remaining}.`,
    cacheNothingToSync: 'Nothing to sync.',
    cacheSyncOffline: 'Could not sync — make sure you are connected.',
    cacheSyncFailed: 'Could not sync.',
    cacheDownloadStarted: 'The library download started in the background — follow its progress below.',
    cacheDownloadStopped: 'The library download was stopped.',
    cacheDownloadSwitchFailed: 'Could not change the library download.',
  },
  tr: {
    languageTitle: 'Dil',
    languageChangedPrefix: 'Dil değiştirildi: ',
    cacheTitle: 'Önbellek ve çevrimdışı çalışma',
    cacheOnline: 'İnternete bağlı',
    cacheOffline: 'Çevrimdışısınız — kayıtlı bir kopya gösteriliyor',
    // The noun stays singular after any numeral, so a single form is correct for 1 as well as for
    // 5.
    cacheQueued: (count) => `${count} değişiklik eşitlenmeyi bekliyor`,
    cacheSyncNow: 'Şimdi eşitle',
    cacheSizeLabel: 'Depolanan önbellek boyutu',
    cacheLibraryUpdatedLabel: 'Kütüphanenin son güncellemesi',
    cacheCheckLibrary: 'Kütüphaneyi şimdi güncelle',
    cacheClearLibrary: 'Kütüphane önbelleğini temizle',
    cacheDownloadSwitch: 'Kütüphaneyi çevrimdışı çalışma için indir',
    cacheDownloadSubtitle: 'Kanun ve içtihat listelerini çevrimdışı göz atmak için arka planda indirir',
    cacheDownloading: (done, total) => `İndiriliyor… ${done}/${total}`,
    cacheDownloadPreparing: 'Hazırlanıyor…',
    cacheDownloadPaused: (done, total) => `Duraklatıldı — ${done}/${total}`,
    cacheDownloadDone: 'Kütüphane indirmesi tamamlandı ✓',
    cacheDownloadProgress: 'Kütüphane indirme ilerlemesi',
    cacheOfflineCounts: (precedents, articles) =>
      `Çevrimdışı kayıtlı — içtihatlar: ${precedents} · kanunlar: ${articles}`,
    cacheOfflineNone: 'Çevrimdışı kayıtlı: —',
    cacheRefreshDiagnostics: 'Tanılamayı yenile',
    cacheFootnote:
      'Kütüphane yeni içerik olduğunda kendiliğinden güncellenir. Temizlemek yer açar ancak bir sonraki gezinmede yeniden indirme gerektirir.',
    cacheLibraryChanged: 'Yeni içerik var — kütüphane güncellendi.',
    cacheLibraryUpToDate: 'Kütüphane güncel — yeni bir şey yok.',
    cacheCheckFailed: 'Kontrol edilemedi — bağlantınızı kontrol edin.',
    cacheCleared: 'Kütüphane önbelleği temizlendi.',
    cacheClearFailed: 'İşlem başarısız — bağlantınızı kontrol edip yeniden deneyin.',
    // The number leads the sentence, yet the parameters keep their order: 3 and 2 give "3 işlem
    // eşitlendi. Kalan: 2."
    cacheSynced: (synced, remaining) => `${synced} işlem eşitlendi. Kalan: ${remaining}.`,
    cacheNothingToSync: 'Eşitlenecek bir şey yok.',
    cacheSyncOffline: 'Eşitlenemedi — bağlantınızı kontrol edin.',
    cacheSyncFailed: 'Eşitlenemedi.',
    cacheDownloadStarted: 'Kütüphane arka planda inmeye başladı — ilerlemeyi aşağıdan izleyin.',
    cacheDownloadStopped: 'Kütüphane indirmesi durduruldu.',
    cacheDownloadSwitchFailed: 'Kütüphane indirmesi değiştirilemedi.',
  },
};
