/*
 * Supplies the texts for saving something into the wallet, in Arabic, English and Turkish. Nine
 * texts are translated, and six exist in Arabic alone and are spread into each language from one
 * shared object. An English or Turkish reader therefore gets a sheet in two languages. To
 * translate a shared text, write its key in the language's block below the spread, where the later
 * value wins.
 */
import type { Catalog } from './Catalog';

/** The save-to-wallet sheet and bookmark that other features embed. */
export interface LegalWalletSaveStrings {
  /** Sheet title, save button and bookmark label. */
  readonly walletSaveTitle: string;
  readonly walletSaveAddToFavorites: string;
  /** Label of the title field. */
  readonly walletSaveTitleField: string;
  readonly walletSaveNoteField: string;
  readonly walletSaveChooseFolder: string;
  readonly walletSaveNewFolder: string;
  /**
   * Says that loading the folders failed. It is separate from walletSaveNoFoldersYet, so a failed
   * load does not look like a wallet without folders.
   */
  readonly walletSaveFoldersFailed: string;
  readonly walletSaveNoFolder: string;
  /**
   * Quotes the Arabic label of walletSaveNewFolder between « », so a change to that label must be
   * repeated here.
   */
  readonly walletSaveNoFoldersYet: string;
  readonly walletSaveSaved: string;
  /** Followed by " — " and the friendly text of the error. */
  readonly walletSaveFailed: string;
  /**
   * Tells the user that a new folder needs a connection, while a save into an existing folder is
   * sent once the network returns.
   */
  readonly walletSaveNewFolderOffline: string;
  readonly walletSaveFolderNameHint: string;
  /**
   * Just the word "Save", shorter than walletSaveTitle, which labels the sheet's own save button.
   */
  readonly walletSaveFolderSave: string;
  readonly walletSaveCreateFolderFailed: string;
}

// Texts given only in Arabic stay Arabic in every language.
const arabicOnly = {
  walletSaveFoldersFailed: 'تعذّر تحميل المجلدات',
  walletSaveNoFolder: 'بدون مجلد',
  walletSaveNoFoldersYet: 'لا توجد مجلدات بعد — اضغط «مجلد جديد»',
  walletSaveNewFolderOffline:
    'إنشاء مجلد جديد يحتاج اتصالاً. اختر من المجلدات الموجودة، والحفظ سيُرسَل تلقائياً عند عودة الشبكة.',
  walletSaveFolderNameHint: 'اسم المجلد',
  walletSaveCreateFolderFailed: 'تعذّر إنشاء المجلد',
} as const;

/**
 * The spread stands first in each block; if it came last, it would replace any translation added
 * under the same key.
 */
export const legalWalletSaveStrings: Catalog<LegalWalletSaveStrings> = {
  ar: {
    ...arabicOnly,
    walletSaveTitle: 'حفظ في محفظتي',
    walletSaveAddToFavorites: 'إضافة إلى المفضلة',
    walletSaveTitleField: 'العناصر',
    walletSaveNoteField: 'إضافة ملاحظة',
    walletSaveChooseFolder: 'اختر مجلداً',
    walletSaveNewFolder: 'مجلد جديد',
    walletSaveSaved: 'تم الحفظ في محفظتك',
    walletSaveFailed: 'تعذّر الحفظ، حاول لاحقاً',
    walletSaveFolderSave: 'حفظ',
  },
  en: {
    ...arabicOnly,
    walletSaveTitle: 'Save to Wallet',
    walletSaveAddToFavorites: 'Add to favorites',
    walletSaveTitleField: 'Items',
    walletSaveNoteField: 'Add note',
    walletSaveChooseFolder: 'Choose folder',
    walletSaveNewFolder: 'New folder',
    walletSaveSaved: 'Saved to your wallet',
    walletSaveFailed: 'Save failed, please try again',
    walletSaveFolderSave: 'Save',
  },
  tr: {
    ...arabicOnly,
    walletSaveTitle: 'Cüzdanıma kaydet',
    walletSaveAddToFavorites: 'Favorilere ekle',
    walletSaveTitleField: 'Öğeler',
    walletSaveNoteField: 'Not ekle',
    walletSaveChooseFolder: 'Klasör seç',
    walletSaveNewFolder: 'Yeni klasör',
    walletSaveSaved: 'Cüzdanınıza kaydedildi',
    walletSaveFailed: 'Kaydetme başarısız, lütfen tekrar deneyin',
    walletSaveFolderSave: 'Kaydet',
  },
};
