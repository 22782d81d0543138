/*
 * Provides the texts of the assistant's screens in Arabic, English and Turkish. They are split in
 * two: an object with the texts kept in Arabic throughout, which is spread into all three
 * languages, and a block per language for the rest. The shared object leaves out the translated
 * texts, so no Arabic value stands in for a translation that a block lacks. Two of the shared
 * entries are functions that build their text from a number.
 */
import type { Catalog } from './Catalog';

/** The assistant's screens: the conversations list, a conversation, answer bubbles and case chat. */
export interface ChatScreensStrings {
  // The conversations list (Arabic in every language but the deletion notice).
  readonly chatSessionsTitle: string;
  readonly chatSessionsSubtitle: string;
  readonly chatSessionsSearchHint: string;
  /**
   * Has a line break between the notice and the invitation to start a first conversation, so it
   * needs a view that keeps '\n'.
   */
  readonly chatSessionsEmpty: string;
  readonly chatSessionsNewChat: string;
  readonly chatSessionsUntitled: (id: number) => string;
  readonly chatSessionsMessageCount: (count: number) => string;
  readonly chatSessionsMenu: string;
  /**
   * Names the place the conversation is saved to ('المحفظة'), unlike chatSessionsSave, which just
   * says 'save' and is listed with the rename texts.
   */
  readonly chatSessionsMenuSave: string;
  readonly chatSessionsMenuRename: string;
  readonly chatSessionsMenuDelete: string;
  readonly chatSessionsRenameTitle: string;
  readonly chatSessionsRenameHint: string;
  readonly chatSessionsCancel: string;
  readonly chatSessionsSave: string;
  readonly chatSessionsDeleteTitle: string;
  readonly chatSessionsDeleteText: string;
  readonly chatSessionsDeleteConfirm: string;
  /**
   * Absent from arabicOnly, so each language block has to set it. Adding it to arabicOnly as well
   * would change nothing on screen, since the blocks' own values come after the spread.
   */
  readonly chatSessionsDeleted: string;
  readonly chatSessionsLoadingMore: string;
  readonly chatModeConsultation: string;
  readonly chatModeDrafting: string;
  readonly chatModeResearch: string;
  readonly chatModeReview: string;
  readonly chatModeStrategy: string;
  readonly chatModeAnalysis: string;
  readonly chatModeAuto: string;

  // A conversation.
  readonly chatConversationTitle: string;
  readonly chatConversationOnline: string;
  readonly chatConversationOffline: string;
  readonly chatExportTooltip: string;
  readonly chatExportPdf: string;
  readonly chatExportWord: string;
  readonly chatExportTxt: string;
  /**
   * States that the mode is on. Its counterpart chatExpertOff is just the mode's name, 'Expert
   * Mode' in English, so it reads as an offer and never says 'off'.
   */
  readonly chatExpertOn: string;
  readonly chatExpertOff: string;
  readonly chatComposerHint: string;
  readonly chatAttach: string;
  readonly chatAttachNote: string;
  readonly chatEmptyTitle: string;
  readonly chatEmptyLine: string;
  /**
   * The card's four texts belong together: they invite the user to create a case for fuller
   * analysis, with one answer that puts it off and one that goes ahead. The Arabic dismissal means
   * 'I will do that later', so it is a delay and not a refusal.
   */
  readonly chatCaseCardTitle: string;
  readonly chatCaseCardText: string;
  readonly chatCaseCardDismiss: string;
  readonly chatCaseCardAction: string;
  readonly chatTip: string;
  /**
   * Translated, while caseChatPreparingExport, with the same Arabic words, stays Arabic in each
   * language. A change to the Arabic wording has to be made in both.
   */
  readonly chatPreparingExport: string;
  /**
   * Ends in a colon and a space for the reason: 'Export failed: ' plus 'timeout' gives 'Export
   * failed: timeout'. The case chat group below has no prefix field of its own, so this is the one
   * its comment refers to.
   */
  readonly chatExportFailedPrefix: string;
  readonly chatOlderMessages: string;

  // Answer bubbles.
  readonly chatAnswerLabel: string;
  readonly chatCopy: string;
  /**
   * Separate from chatSessionsSave although both read 'حفظ' in Arabic: this one is translated and
   * that one is not.
   */
  readonly chatSave: string;
  readonly chatDownload: string;
  readonly chatCopied: string;
  readonly chatLike: string;
  readonly chatDislike: string;
  readonly chatDislikeTitle: string;
  /**
   * The six reasons are display texts that change with the language, so whatever records the
   * user's choice needs a value of its own and must not compare these words.
   */
  readonly chatReasonInaccurate: string;
  readonly chatReasonIncomplete: string;
  readonly chatReasonOffTopic: string;
  readonly chatReasonHallucination: string;
  /**
   * The shown words are milder than the field's name: 'Inappropriate content' in English, with the
   * same sense in Arabic and Turkish.
   */
  readonly chatReasonUnsafe: string;
  readonly chatReasonOther: string;
  readonly chatDislikeCommentHint: string;
  readonly chatDislikeCancel: string;
  readonly chatDislikeSend: string;
  /**
   * Warns that the assistant's reply may be wrong and asks for a check before legal use. Keep both
   * points in each language when rewording it.
   */
  readonly chatDisclaimer: string;

  // The chat of a case (Arabic in every language but the export-failure prefix).
  readonly caseChatTitle: string;
  /**
   * Concerns setting up the chat's session and asks the user to try again; caseChatLoadFailed is
   * for messages that could not be loaded.
   */
  readonly caseChatInitFailed: string;
  readonly caseChatRetry: string;
  readonly caseChatRegenerate: string;
  readonly caseChatLoadFailed: string;
  readonly caseChatEmptyTitle: string;
  readonly caseChatEmptyExample: string;
  readonly caseChatHint: string;
  readonly caseChatPreparingExport: string;
}

/** Texts that read the same in every language. */
const arabicOnly = {
  chatSessionsTitle: 'المحادثات',
  chatSessionsSubtitle: 'سجل استشاراتك مع المساعد',
  chatSessionsSearchHint: 'ابحث عن محادثة...',
  chatSessionsEmpty: 'لا توجد محادثات بعد\nابدأ محادثتك الأولى مع المساعد القانوني',
  chatSessionsNewChat: 'محادثة جديدة',
  // The parameter type is written out because arabicOnly has no annotation to infer it from; in
  // strict mode the compiler would reject a bare (id). An id of 42 gives 'محادثة #42'.
  chatSessionsUntitled: (id: number) => `محادثة #${id}`,
  // The count is placed before the word as it is: 5 gives '5 رسالة' and 0 gives '0 رسالة', with no
  // separate text for an empty conversation.
  chatSessionsMessageCount: (count: number) => `${count} رسالة`,
  chatSessionsMenu: 'خيارات المحادثة',
  chatSessionsMenuSave: 'حفظ في المحفظة',
  chatSessionsMenuRename: 'إعادة تسمية',
  chatSessionsMenuDelete: 'حذف',
  chatSessionsRenameTitle: 'إعادة تسمية',
  chatSessionsRenameHint: 'اسم المحادثة',
  chatSessionsCancel: 'إلغاء',
  chatSessionsSave: 'حفظ',
  chatSessionsDeleteTitle: 'حذف المحادثة',
  chatSessionsDeleteText: 'هل أنت متأكد من حذف هذه المحادثة؟',
  chatSessionsDeleteConfirm: 'حذف',
  chatSessionsLoadingMore: 'جارٍ تحميل المزيد من المحادثات',
  chatModeConsultation: 'استشارة',
  chatModeDrafting: 'صياغة',
  chatModeResearch: 'بحث',
  chatModeReview: 'مراجعة',
  chatModeStrategy: 'استراتيجية',
  chatModeAnalysis: 'تحليل',
  chatModeAuto: 'تلقائي',
  caseChatTitle: 'محادثة القضية',
  caseChatInitFailed: 'تعذّر تهيئة الجلسة. حاول مرة أخرى.',
  caseChatRetry: 'إعادة المحاولة',
  caseChatRegenerate: 'إعادة توليد آخر رد',
  caseChatLoadFailed: 'تعذّر تحميل الرسائل',
  caseChatEmptyTitle: 'اسأل عن تفاصيل هذه القضية',
  caseChatEmptyExample: 'مثال: ما هي أقوى نقطة دفاع في هذه القضية؟',
  caseChatHint: 'اسأل عن القضية...',
  caseChatPreparingExport: 'جاري تجهيز الملف...',
} as const;

/**
 * No key appears both in arabicOnly and in a language block, so the spread and the blocks do not
 * override each other. To translate a shared text for a single language, add its key below the
 * spread in that block, where the later value wins; the other languages keep the Arabic. To
 * translate it everywhere, move it out of arabicOnly and into all three blocks.
 */
export const chatScreensStrings: Catalog<ChatScreensStrings> = {
  ar: {
    ...arabicOnly,
    chatSessionsDeleted: 'تم حذف المحادثة',
    chatConversationTitle: 'المساعد القانوني',
    chatConversationOnline: 'متصل',
    chatConversationOffline: 'غير متصل',
    chatExportTooltip: 'تصدير المحادثة',
    chatExportPdf: 'تصدير PDF',
    chatExportWord: 'تصدير Word',
    chatExportTxt: 'تصدير نص',
    chatExpertOn: 'متقدم: مفعّل',
    chatExpertOff: 'الوضع المتقدم',
    chatComposerHint: 'اكتب سؤالك القانوني...',
    chatAttach: 'إرفاق مستند',
    chatAttachNote: 'ميزة رفع المستندات قيد التطوير...',
    chatEmptyTitle: 'اسأل سؤالك القانوني',
    chatEmptyLine: 'المساعد القانوني الذكي بين يديك',
    chatCaseCardTitle: 'أنشئ قضية لتفعيل التحليل القانوني الكامل',
    chatCaseCardText: 'ربط قضية يفتح تحليلاً مخصصاً ومذكرات احترافية وصياغة مستندات.',
    chatCaseCardDismiss: 'سأكرّر ذلك لاحقاً',
    chatCaseCardAction: 'إنشاء قضية جديدة',
    chatTip: 'نصيحة: كلما كان سؤالك واضحاً ومكتملاً، حصلت على إجابة أدق وأسرع.',
    chatPreparingExport: 'جاري تجهيز الملف...',
    chatExportFailedPrefix: 'تعذّر التصدير: ',
    chatOlderMessages: 'جارٍ تحميل الرسائل الأقدم',
    chatAnswerLabel: 'ترسيفا AI',
    chatCopy: 'نسخ',
    chatSave: 'حفظ',
    chatDownload: 'تنزيل',
    chatCopied: 'تم النسخ',
    chatLike: 'إجابة مفيدة',
    chatDislike: 'إجابة غير مفيدة',
    chatDislikeTitle: 'ما المشكلة في هذا الردّ؟',
    chatReasonInaccurate: 'غير دقيق',
    chatReasonIncomplete: 'غير مكتمل',
    chatReasonOffTopic: 'خارج الموضوع',
    chatReasonHallucination: 'محتوى مُختلَق',
    chatReasonUnsafe: 'محتوى غير لائق',
    chatReasonOther: 'أخرى',
    chatDislikeCommentHint: 'تعليق إضافي (اختياري)',
    chatDislikeCancel: 'إلغاء',
    chatDislikeSend: 'إرسال',
    chatDisclaimer: 'هذا الردّ مساعد ذكي قابل للخطأ — يُرجى مراجعته قبل اعتماده في أي عمل قانوني.',
  },
  en: {
    ...arabicOnly,
    chatSessionsDeleted: 'Conversation deleted',
    chatConversationTitle: 'Legal Assistant',
    chatConversationOnline: 'Online',
    chatConversationOffline: 'Offline',
    chatExportTooltip: 'Export conversation',
    chatExportPdf: 'Export PDF',
    chatExportWord: 'Export Word',
    chatExportTxt: 'Export text',
    chatExpertOn: 'Expert: on',
    chatExpertOff: 'Expert Mode',
    chatComposerHint: 'Type your legal question...',
    chatAttach: 'Attach a document',
    chatAttachNote: 'Document upload is coming soon...',
    chatEmptyTitle: 'Ask your legal question',
    chatEmptyLine: 'Your smart legal assistant at your fingertips',
    chatCaseCardTitle: 'Create a case to unlock full legal analysis',
    chatCaseCardText: 'Linking a case unlocks tailored analysis, professional memos, and document drafting.',
    chatCaseCardDismiss: 'Maybe later',
    chatCaseCardAction: 'Create new case',
    chatTip: 'Tip: the clearer and more complete your question, the more accurate and faster the answer.',
    chatPreparingExport: 'Preparing file...',
    chatExportFailedPrefix: 'Export failed: ',
    chatOlderMessages: 'Loading older messages',
    chatAnswerLabel: 'Tarsiva AI',
    chatCopy: 'Copy',
    chatSave: 'Save',
    chatDownload: 'Download',
    chatCopied: 'Copied',
    chatLike: 'Helpful answer',
    chatDislike: 'Unhelpful answer',
    chatDislikeTitle: 'What is wrong with this reply?',
    chatReasonInaccurate: 'Inaccurate',
    chatReasonIncomplete: 'Incomplete',
    chatReasonOffTopic: 'Off topic',
    chatReasonHallucination: 'Hallucinated content',
    chatReasonUnsafe: 'Inappropriate content',
    chatReasonOther: 'Other',
    chatDislikeCommentHint: 'Additional comment (optional)',
    chatDislikeCancel: 'Cancel',
    chatDislikeSend: 'Send',
    chatDisclaimer: 'This AI assistant reply may contain errors — please review before any legal use.',
  },
  tr: {
    ...arabicOnly,
    chatSessionsDeleted: 'Sohbet silindi',
    chatConversationTitle: 'Hukuk Asistanı',
    chatConversationOnline: 'Çevrimiçi',
    chatConversationOffline: 'Çevrimdışı',
    chatExportTooltip: 'Sohbeti dışa aktar',
    chatExportPdf: 'PDF dışa aktar',
    chatExportWord: 'Word dışa aktar',
    chatExportTxt: 'Metin dışa aktar',
    chatExpertOn: 'Uzman: açık',
    chatExpertOff: 'Uzman Modu',
    chatComposerHint: 'Hukuki sorunuzu yazın...',
    chatAttach: 'Belge ekle',
    chatAttachNote: 'Belge yükleme yakında...',
    chatEmptyTitle: 'Hukuki sorunuzu sorun',
    chatEmptyLine: 'Akıllı hukuk asistanınız elinizin altında',
    chatCaseCardTitle: 'Tam hukuki analiz için dava oluşturun',
    chatCaseCardText: 'Dava bağlamak özelleştirilmiş analiz, profesyonel dilekçeler ve belge taslağı açar.',
    chatCaseCardDismiss: 'Şimdilik değil',
    chatCaseCardAction: 'Yeni dava oluştur',
    chatTip: 'İpucu: Sorunuz ne kadar net ve eksiksiz olursa, yanıt o kadar doğru ve hızlı olur.',
    chatPreparingExport: 'Dosya hazırlanıyor...',
    chatExportFailedPrefix: 'Dışa aktarma başarısız: ',
    chatOlderMessages: 'Eski mesajlar yükleniyor',
    chatAnswerLabel: 'Tarsiva AI',
    chatCopy: 'Kopyala',
    chatSave: 'Kaydet',
    chatDownload: 'İndir',
    chatCopied: 'Kopyalandı',
    chatLike: 'Faydalı yanıt',
    chatDislike: 'Faydasız yanıt',
    chatDislikeTitle: 'Bu yanıtta sorun nedir?',
    chatReasonInaccurate: 'Hatalı',
    chatReasonIncomplete: 'Eksik',
    chatReasonOffTopic: 'Konu dışı',
    chatReasonHallucination: 'Uydurma içerik',
    chatReasonUnsafe: 'Uygunsuz içerik',
    chatReasonOther: 'Diğer',
    chatDislikeCommentHint: 'Ek yorum (isteğe bağlı)',
    chatDislikeCancel: 'İptal',
    chatDislikeSend: 'Gönder',
    chatDisclaimer: 'Bu yapay zeka yanıtı hatalı olabilir — hukuki kullanımdan önce gözden geçirin.',
  },
};
