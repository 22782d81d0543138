/*
 * Supplies the texts of the wallet's main screens in Arabic, English and Turkish. Most entries are
 * fixed strings; a few are functions that put a count, name, title, size or list of file types
 * into a sentence. Texts that exist only in Arabic sit in one shared object that is spread into
 * each language first, and the block then adds its translated texts. Some failure texts end with a
 * separator and wait for the caller to append the reason, so they are not complete messages by
 * themselves.
 */
import type { Catalog } from './Catalog';

/** The legal wallet's own screens: home, folders, note editor, search, upload, add sheet, item menu. */
export interface LegalWalletScreensStrings {
  readonly walletHomeTitle: string;
  readonly walletSearchTooltip: string;
  readonly walletAdd: string;
  readonly walletRetry: string;
  readonly walletStatItems: string;
  readonly walletStatStarred: string;
  readonly walletStatStorage: string;
  readonly walletStatAnalyses: string;
  /** Storage used in megabytes, one decimal. */
  readonly walletMegabytes: (value: string) => string;
  /**
   * Tells the user two things: the files are private, and storage counts against the office's
   * shared plan. A change to either rule needs this text changed in all three languages.
   */
  readonly walletPrivacyNote: string;
  readonly walletFoldersHeader: string;
  readonly walletRecentHeader: string;
  readonly walletNoItemsYet: string;
  readonly walletNoFolders: string;
  /** After a count; the same for one and many. */
  readonly walletItemWord: string;
  /**
   * The translated counterpart of walletSaveNoFolder in legalWalletSave.ts. The Arabic wording is
   * the same, but that one stays Arabic in English and Turkish.
   */
  readonly walletNoFolder: string;

  /**
   * Just the word for "the folder", so it can head a screen when no real name is at hand.
   */
  readonly walletFolderFallbackTitle: string;
  /**
   * Says there are neither subfolders nor items, so it is true only when both lists are empty.
   */
  readonly walletFolderEmpty: string;
  readonly walletSubfoldersHeader: string;
  readonly walletItemsHeader: string;
  readonly walletOptions: string;
  readonly walletRename: string;
  readonly walletDelete: string;
  readonly walletRenameFolderTitle: string;
  readonly walletFolderName: string;
  readonly walletSave: string;
  readonly walletCancel: string;
  readonly walletFolderUpdated: string;
  readonly walletDeleteFolderTitle: string;
  /**
   * Mentions no items, so it suits a folder that holds none; walletDeleteFolderQuestion is the
   * wording that states a count.
   */
  readonly walletDeleteEmptyFolderQuestion: string;
  /**
   * Promises that the items stay in the wallet without a folder. Deleting a folder must therefore
   * not delete its contents, or this text becomes false.
   */
  readonly walletDeleteFolderQuestion: (count: number) => string;
  readonly walletFolderDeleted: string;
  readonly walletServerUnreachable: string;
  /**
   * A complete sentence that names no cause. legalWalletViewer.ts has a key of the same name with
   * a shorter text, so spreading both sections into one object would keep only the later one.
   */
  readonly walletOperationFailed: string;
  /**
   * Ends with a dash and a space in each language, ready for the reason; the caller adds no
   * separator of its own.
   */
  readonly walletStarFailed: string;

  readonly walletAddNote: string;
  readonly walletNoteTitleLabel: string;
  readonly walletNoteTextLabel: string;
  readonly walletNoteTextHint: string;
  /**
   * One message covers both fields: it asks for a title and the note's text together, whichever is
   * missing.
   */
  readonly walletNoteRequired: string;
  readonly walletNoteSaved: string;
  /**
   * A complete message with its own advice to retry, unlike the texts here that end in a separator
   * and need a reason after them.
   */
  readonly walletNoteFailed: string;

  readonly walletSearchHint: string;
  readonly walletSearchPrompt: string;

  readonly walletUploadTitle: string;
  readonly walletUploadPick: string;
  readonly walletUploadFolder: string;
  /**
   * Takes the folder's name as the user wrote it. The sentence around it is Arabic in every
   * language, so only the name varies.
   */
  readonly walletUploadInFolder: (name: string) => string;
  readonly walletUploadFolderHint: string;
  readonly walletUploadPreparing: string;
  readonly walletUploadButton: string;
  /**
   * Names PDF, Word and TXT inside a fixed text. walletUploadNotAccepted gets its list from the
   * caller instead, so a change of accepted types must be made here by hand.
   */
  readonly walletUploadSourceDocument: string;
  readonly walletUploadSourceGallery: string;
  readonly walletUploadSourceCamera: string;
  /**
   * Not a failure: it tells the user that the file was already there and that its place in the
   * wallet has been updated.
   */
  readonly walletUploadDuplicate: string;
  readonly walletUploadDone: string;
  /**
   * This text and the next four each name one cause: timeout, no connection, size, format, or a
   * limit reached. walletUploadFailed names none and suits what the others do not cover.
   */
  readonly walletUploadTimedOut: string;
  readonly walletUploadUnreachable: string;
  /**
   * States no maximum size, so changing the size limit needs no change here.
   */
  readonly walletUploadTooLarge: string;
  /**
   * A fixed sentence that lists no formats and stays Arabic; walletUploadNotAccepted is translated
   * and tells the user which types would work.
   */
  readonly walletUploadUnsupported: string;
  readonly walletUploadRateLimited: string;
  readonly walletUploadFailed: string;
  /** A picked file of no bytes, refused before it is sent. */
  readonly walletUploadEmptyFile: string;
  /** A picked document of another type; the accepted extensions follow. */
  readonly walletUploadNotAccepted: (extensions: readonly string[]) => string;

  readonly walletAddNewFolder: string;
  /**
   * Arabic in every language, as is walletNewSubfolderTitle, while the texts for adding a
   * top-level folder are translated.
   */
  readonly walletAddSubfolder: string;
  readonly walletUploadNewFile: string;
  readonly walletNewFolderTitle: string;
  readonly walletNewSubfolderTitle: string;
  readonly walletCreate: string;
  readonly walletFolderCreated: string;
  /** Followed by why. */
  readonly walletFolderCreateFailed: string;
  readonly walletPreview: string;
  readonly walletMoveToFolder: string;
  /**
   * Names what a tap will do, not the present state: an item that is already a favorite needs
   * walletUnfavorite.
   */
  readonly walletFavorite: string;
  readonly walletUnfavorite: string;
  readonly walletDeleteItemTitle: string;
  /**
   * Says that the deletion is permanent, so it does not fit a delete that can be undone. The title
   * is put between quotation marks unchanged.
   */
  readonly walletDeleteItemQuestion: (title: string) => string;
  readonly walletMoved: string;
  /** Followed by why. */
  readonly walletMoveFailed: string;
  readonly walletDeleted: string;
  /** Followed by why. */
  readonly walletDeleteFailed: string;
}

// Texts written only in Arabic stay Arabic in every language.
const arabicOnly = {
  walletRetry: 'إعادة المحاولة',
  walletFolderFallbackTitle: 'المجلد',
  walletFolderEmpty: 'لا توجد مجلدات فرعية أو عناصر',
  walletSubfoldersHeader: 'المجلدات الفرعية',
  walletItemsHeader: 'العناصر',
  walletNoteTitleLabel: 'عنوان الملاحظة',
  walletNoteTextLabel: 'نص الملاحظة',
  walletNoteTextHint: 'اكتب ملاحظتك القانونية هنا…',
  walletNoteRequired: 'أدخل عنواناً ونص الملاحظة',
  walletNoteSaved: 'تم حفظ الملاحظة',
  walletNoteFailed: 'تعذّر حفظ الملاحظة — أعد المحاولة.',
  walletSearchHint: 'ابحث في محفظتك…',
  walletSearchPrompt: 'اكتب للبحث في عناصرك',
  walletUploadTitle: 'رفع ملف',
  walletUploadPick: 'اختر مستنداً أو صورة',
  walletUploadFolder: 'المجلد',
  // The parameter type is written out because arabicOnly has no declared type to take it from; the
  // functions in the catalog below get theirs from the interface. The name "A1" gives "المجلد:
  // A1".
  walletUploadInFolder: (name: string) => `المجلد: ${name}`,
  walletUploadFolderHint: 'سيُحفظ الملف داخل هذا المجلد',
  walletUploadPreparing: 'جاري تحضير الملف…',
  walletUploadButton: 'رفع',
  walletUploadSourceDocument: 'مستند (PDF / Word / TXT)',
  walletUploadSourceGallery: 'صورة من المعرض',
  walletUploadSourceCamera: 'التقاط صورة بالكاميرا',
  walletUploadDuplicate: 'الملف موجود مسبقاً — تم تحديث موقعه في المحفظة',
  walletUploadDone: 'تم الرفع بنجاح',
  walletUploadTimedOut: 'انتهت مهلة الرفع. تأكّد من اتصالك ثم حاول مجدداً.',
  walletUploadUnreachable: 'تعذّر الاتصال بالخادم.',
  walletUploadTooLarge: 'الملف كبير جداً.',
  walletUploadUnsupported: 'صيغة الملف غير مدعومة.',
  walletUploadRateLimited: 'تجاوزت الحد المسموح حالياً.',
  walletUploadFailed: 'فشل الرفع — أعد المحاولة.',
  walletAddSubfolder: 'إضافة مجلد فرعي',
  walletNewSubfolderTitle: 'مجلد فرعي جديد',
  walletDeleteFailed: 'تعذّر الحذف — ',
} as const;

/**
 * Each block starts with the shared Arabic texts and then lists its own. The two sets share no key
 * today, so nothing is overridden; a translation added later must stay below the spread to take
 * effect.
 */
export const legalWalletScreensStrings: Catalog<LegalWalletScreensStrings> = {
  ar: {
    ...arabicOnly,
    walletUploadEmptyFile: 'الملف فارغ — اختر ملفاً آخر.',
    // Joins with the Arabic comma "،" and a space, where English and Turkish use ", ". The
    // extensions themselves stay in Latin capitals.
    walletUploadNotAccepted: (extensions) =>
      `لا يمكن رفع هذا النوع من الملفات. الأنواع المقبولة: ${extensions.map((e) => e.toUpperCase()).join('، ')}`,
    walletHomeTitle: 'مستنداتي القانونية',
    walletSearchTooltip: 'البحث',
    walletAdd: 'إضافة',
    walletStatItems: 'العناصر',
    walletStatStarred: 'المفضّلة',
    walletStatStorage: 'مساحة',
    walletStatAnalyses: 'تحليلات',
    // Adds only the unit and does no rounding, so the caller must pass text that is already
    // formatted: "12.5" gives "12.5 م.ب".
    walletMegabytes: (value) => `${value} م.ب`,
    walletPrivacyNote: 'ملفاتك خاصة بك. مساحة التخزين مشتركة ضمن باقة المكتب.',
    walletFoldersHeader: 'المجلدات',
    walletRecentHeader: 'الأحدث',
    walletNoItemsYet: 'لا توجد عناصر بعد',
    walletNoFolders: 'لا توجد مجلدات',
    walletItemWord: 'عنصر',
    walletNoFolder: 'بدون مجلد',
    walletOptions: 'خيارات',
    walletRename: 'تعديل الاسم',
    walletDelete: 'حذف',
    walletRenameFolderTitle: 'تعديل اسم المجلد',
    walletFolderName: 'اسم المجلد',
    walletSave: 'حفظ',
    walletCancel: 'إلغاء',
    walletFolderUpdated: 'تم تحديث المجلد',
    walletDeleteFolderTitle: 'حذف المجلد',
    walletDeleteEmptyFolderQuestion: 'هل ترغب حقاً في حذف هذا المجلد؟',
    // The count goes in as it is, with the same noun for every number. A folder of 3 items gives
    // "المجلد يحتوي 3 عنصر" followed by the rest of the warning.
    walletDeleteFolderQuestion: (n) => `المجلد يحتوي ${n} عنصر. ستبقى العناصر دون مجلد. هل ترغب في المتابعة؟`,
    walletFolderDeleted: 'تم حذف المجلد',
    walletServerUnreachable: 'تعذّر الوصول إلى الخادم. حاول مرة أخرى.',
    walletOperationFailed: 'تعذّر إتمام العملية. حاول مرة أخرى.',
    walletStarFailed: 'تعذّر تحديث المفضلة — ',
    walletAddNote: 'إضافة ملاحظة',
    walletAddNewFolder: 'إضافة مجلد جديد',
    walletUploadNewFile: 'رفع ملف جديد',
    walletNewFolderTitle: 'مجلد جديد',
    walletCreate: 'إنشاء',
    walletFolderCreated: 'تم إنشاء المجلد',
    walletFolderCreateFailed: 'تعذّر إنشاء المجلد: ',
    walletPreview: 'معاينة',
    walletMoveToFolder: 'نقل إلى مجلد',
    walletFavorite: 'تفضيل',
    walletUnfavorite: 'إلغاء التفضيل',
    walletDeleteItemTitle: 'حذف العنصر',
    // The quotation marks are part of the text, so the caller passes the bare title.
    walletDeleteItemQuestion: (title) => `هل تريد حذف "${title}" نهائياً؟`,
    walletMoved: 'تم النقل',
    walletMoveFailed: 'تعذّر النقل: ',
    walletDeleted: 'تم الحذف',
  },
  en: {
    ...arabicOnly,
    walletUploadEmptyFile: 'The file is empty — choose another file.',
    // With ["pdf", "docx"] the sentence ends in "Accepted types: PDF, DOCX". Extensions are
    // expected without a dot, since ".pdf" would show as ".PDF". An empty list leaves nothing
    // after the colon.
    walletUploadNotAccepted: (extensions) =>
      `This type of file cannot be uploaded. Accepted types: ${extensions.map((e) => e.toUpperCase()).join(', ')}`,
    walletHomeTitle: 'My Documents',
    walletSearchTooltip: 'Search',
    walletAdd: 'Add',
    walletStatItems: 'Items',
    walletStatStarred: 'Starred',
    walletStatStorage: 'Storage',
    walletStatAnalyses: 'Analyses',
    // The space before the unit belongs to the text: "12.5" gives "12.5 MB".
    walletMegabytes: (value) => `${value} MB`,
    walletPrivacyNote: 'Your files are private. Storage is shared across your office plan.',
    walletFoldersHeader: 'Folders',
    walletRecentHeader: 'Recent',
    walletNoItemsYet: 'No items yet',
    walletNoFolders: 'No folders',
    walletItemWord: 'item',
    walletNoFolder: 'No folder',
    walletOptions: 'Options',
    walletRename: 'Rename',
    walletDelete: 'Delete',
    walletRenameFolderTitle: 'Rename folder',
    walletFolderName: 'Folder name',
    walletSave: 'Save',
    walletCancel: 'Cancel',
    walletFolderUpdated: 'Folder updated',
    walletDeleteFolderTitle: 'Delete folder',
    walletDeleteEmptyFolderQuestion: 'Are you sure you want to delete this folder?',
    // With n = 3 this reads "This folder contains 3 items. They will remain without a folder.
    // Continue?"
    walletDeleteFolderQuestion: (n) =>
      `This folder contains ${n} items. They will remain without a folder. Continue?`,
    walletFolderDeleted: 'Folder deleted',
    walletServerUnreachable: 'Could not reach the server. Please try again.',
    walletOperationFailed: 'Could not complete the operation. Please try again.',
    walletStarFailed: 'Could not update favorites — ',
    walletAddNote: 'Add note',
    walletAddNewFolder: 'Add new folder',
    walletUploadNewFile: 'Upload new file',
    walletNewFolderTitle: 'New folder',
    walletCreate: 'Create',
    walletFolderCreated: 'Folder created',
    walletFolderCreateFailed: 'Could not create folder: ',
    walletPreview: 'Preview',
    walletMoveToFolder: 'Move to folder',
    walletFavorite: 'Favorite',
    walletUnfavorite: 'Remove from favorites',
    walletDeleteItemTitle: 'Delete item',
    // The title "Lease" gives: Delete "Lease" permanently?
    walletDeleteItemQuestion: (title) => `Delete "${title}" permanently?`,
    walletMoved: 'Moved',
    walletMoveFailed: 'Move failed: ',
    walletDeleted: 'Deleted',
  },
  tr: {
    ...arabicOnly,
    walletUploadEmptyFile: 'Dosya boş — başka bir dosya seçin.',
    // toUpperCase ignores the language, which matters here: "gif" becomes "GIF". The Turkish form
    // of toLocaleUpperCase would write a dotted capital İ and misspell the extension.
    walletUploadNotAccepted: (extensions) =>
      `Bu dosya türü yüklenemez. Kabul edilen türler: ${extensions.map((e) => e.toUpperCase()).join(', ')}`,
    walletHomeTitle: 'Belgelerim',
    walletSearchTooltip: 'Arama',
    walletAdd: 'Ekle',
    walletStatItems: 'Öğeler',
    walletStatStarred: 'Yıldızlı',
    walletStatStorage: 'Alan',
    walletStatAnalyses: 'Analizler',
    // Turkish uses the same unit as English, so "12.5" gives "12.5 MB" in both.
    walletMegabytes: (value) => `${value} MB`,
    walletPrivacyNote: 'Dosyalarınız size özeldir. Depolama alanı ofis planınızda paylaşımlıdır.',
    walletFoldersHeader: 'Klasörler',
    walletRecentHeader: 'Son',
    walletNoItemsYet: 'Henüz öğe yok',
    walletNoFolders: 'Klasör yok',
    walletItemWord: 'öğe',
    walletNoFolder: 'Klasörsüz',
    walletOptions: 'Seçenekler',
    walletRename: 'Adı düzenle',
    walletDelete: 'Sil',
    walletRenameFolderTitle: 'Klasör adını düzenle',
    walletFolderName: 'Klasör adı',
    walletSave: 'Kaydet',
    walletCancel: 'İptal',
    walletFolderUpdated: 'Klasör güncellendi',
    walletDeleteFolderTitle: 'Klasörü sil',
    walletDeleteEmptyFolderQuestion: 'Bu klasörü silmek istediğinizden emin misiniz?',
    // A Turkish noun stays singular after a number, so one wording serves 1 and 3 alike: "3 öğe".
    walletDeleteFolderQuestion: (n) =>
      `Bu klasörde ${n} öğe var. Öğeler klasörsüz kalacak. Devam edilsin mi?`,
    walletFolderDeleted: 'Klasör silindi',
    walletServerUnreachable: 'Sunucuya ulaşılamadı. Lütfen tekrar deneyin.',
    walletOperationFailed: 'İşlem tamamlanamadı. Lütfen tekrar deneyin.',
    walletStarFailed: 'Favoriler güncellenemedi — ',
    walletAddNote: 'Not ekle',
    walletAddNewFolder: 'Yeni klasör ekle',
    walletUploadNewFile: 'Yeni dosya yükle',
    walletNewFolderTitle: 'Yeni klasör',
    walletCreate: 'Oluştur',
    walletFolderCreated: 'Klasör oluşturuldu',
    walletFolderCreateFailed: 'Klasör oluşturulamadı: ',
    walletPreview: 'Önizleme',
    walletMoveToFolder: 'Klasöre taşı',
    walletFavorite: 'Favorile',
    walletUnfavorite: 'Favoriden çıkar',
    walletDeleteItemTitle: 'Öğeyi sil',
    // Turkish puts the title first, which is why the whole sentence is a function and not a prefix
    // that the caller completes.
    walletDeleteItemQuestion: (title) => `"${title}" kalıcı olarak silinsin mi?`,
    walletMoved: 'Taşındı',
    walletMoveFailed: 'Taşıma başarısız: ',
    walletDeleted: 'Silindi',
  },
};
