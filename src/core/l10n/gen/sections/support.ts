/*
 * Supplies the help and support wording in Arabic, English and Turkish, covering the request hub,
 * the chat and the form for a new request. The interface fixes one set of keys, and the catalog
 * fills that set for each language code. Almost all entries are plain strings; the unread-message
 * counter is a function, because its number is known only when the text is shown.
 */
import type { Catalog } from './Catalog';

/** Help & support: the hub, a conversation with the support team, a new request. */
export interface SupportStrings {
  readonly supportHubTitle: string;
  readonly supportHubEmpty: string;
  readonly supportHubEmptyHint: string;
  /**
   * Holds the same Arabic words in all three languages, so an English or Turkish screen shows
   * Arabic text here and has to cope with right-to-left content.
   */
  readonly supportConsultationReplyTitle: string;
  readonly supportReplyUnread: string;
  /**
   * The number goes into the text as given, with no plural forms and no special case for zero: 1
   * gives "Unread messages: 1" and 0 gives "Unread messages: 0" in English.
   */
  readonly supportUnreadMessages: (count: number) => string;
  readonly supportDirectContact: string;
  readonly supportNewRequest: string;
  readonly supportChatTitle: string;
  readonly supportChatRefresh: string;
  /**
   * Ends with a full stop in English and Turkish but not in Arabic, so text appended after it
   * would be punctuated unevenly between languages.
   */
  readonly supportChatLoadFailed: string;
  readonly supportChatReplyHint: string;
  readonly supportChatSend: string;
  readonly supportChatMessages: string;
  readonly supportTicketAccountHeading: string;
  readonly supportTicketFirstName: string;
  readonly supportTicketLastName: string;
  readonly supportTicketEmail: string;
  readonly supportTicketPriorityHeading: string;
  readonly supportPriorityLow: string;
  readonly supportPriorityNormal: string;
  readonly supportPriorityHigh: string;
  readonly supportPriorityUrgent: string;
  readonly supportTicketMessageHeading: string;
  readonly supportTicketMessageHint: string;
  readonly supportTicketSend: string;
  readonly supportTicketSent: string;
  /**
   * Quotes the wording of `supportDirectContact` and names the help page in words, as literal
   * text. Renaming that label or the page means editing this sentence too in each language, or it
   * will direct people to a label they cannot find.
   */
  readonly supportTicketAdminUnavailable: string;
}

/**
 * Each language is written out in full with no fallback between them, so a key added to the
 * interface needs a text in all three blocks.
 */
export const supportStrings: Catalog<SupportStrings> = {
  ar: {
    supportHubTitle: 'مساعدة ودعم',
    supportHubEmpty: 'لم تُرسل أي طلب بعد. ابدأ بطلب جديد وسنرد عليك هنا.',
    supportHubEmptyHint: 'تواصل مع إدارة المنصّة من التطبيق مباشرة',
    supportConsultationReplyTitle: 'رد استشارة محامي',
    supportReplyUnread: 'رد غير مقروء',
    // Putting the number after a colon keeps the noun fixed, where Arabic would otherwise need
    // different noun forms for 1, 2, 3 to 10 and above. The template prints Western digits, so 12
    // appears as 12 and not in Arabic-Indic digits.
    supportUnreadMessages: (count) => `رسائل غير مقروءة: ${count}`,
    supportDirectContact: 'تواصل مباشر',
    supportNewRequest: 'طلب دعم جديد',
    supportChatTitle: 'محادثة الدعم',
    supportChatRefresh: 'تحديث المحادثة',
    supportChatLoadFailed: 'تعذّر تحميل المحادثة',
    supportChatReplyHint: 'اكتب ردك…',
    supportChatSend: 'إرسال الرد',
    supportChatMessages: 'الرسائل',
    supportTicketAccountHeading: 'بيانات حسابك',
    supportTicketFirstName: 'الاسم',
    supportTicketLastName: 'الكنية',
    supportTicketEmail: 'البريد الإلكتروني',
    supportTicketPriorityHeading: 'أولوية الطلب',
    supportPriorityLow: 'منخفضة',
    supportPriorityNormal: 'عادية',
    supportPriorityHigh: 'مرتفعة',
    supportPriorityUrgent: 'عاجلة',
    supportTicketMessageHeading: 'رسالتك',
    supportTicketMessageHint: 'صف طلبك أو استفسارك بوضوح ليساعد الفريق على الرد بدقة…',
    supportTicketSend: 'إرسال الطلب',
    supportTicketSent: 'تم إيصال رسالتك إلى فريق دعم المنصّة.',
    supportTicketAdminUnavailable:
      'تعذّر الوصول لمشرف المنصّة حاليًا. جرّب «تواصل مباشر» من أسفل صفحة المساعدة والدعم إن وُجد.',
  },
  en: {
    supportHubTitle: 'Help & Support',
    supportHubEmpty: 'You have no requests yet. Start a new one and we’ll reply here.',
    supportHubEmptyHint: 'Message platform support from the app',
    supportConsultationReplyTitle: 'رد استشارة محامي',
    supportReplyUnread: 'Unread reply',
    // `count` gets its number type from the signature in `SupportStrings`, so it needs no
    // annotation here. The label stays plural for one message, which reads acceptably because the
    // number stands apart after the colon.
    supportUnreadMessages: (count) => `Unread messages: ${count}`,
    supportDirectContact: 'Direct contact',
    supportNewRequest: 'New support request',
    supportChatTitle: 'Support chat',
    supportChatRefresh: 'Refresh the chat',
    supportChatLoadFailed: 'Could not load the conversation.',
    supportChatReplyHint: 'Type your reply…',
    supportChatSend: 'Send reply',
    supportChatMessages: 'Messages',
    supportTicketAccountHeading: 'Your account',
    supportTicketFirstName: 'First name',
    supportTicketLastName: 'Last name',
    supportTicketEmail: 'Email',
    supportTicketPriorityHeading: 'Priority',
    supportPriorityLow: 'Low',
    supportPriorityNormal: 'Normal',
    supportPriorityHigh: 'High',
    supportPriorityUrgent: 'Urgent',
    supportTicketMessageHeading: 'Your message',
    supportTicketMessageHint: 'Describe your issue clearly so the team can respond accurately…',
    supportTicketSend: 'Send request',
    supportTicketSent: 'Your message was sent to platform support.',
    supportTicketAdminUnavailable:
      'Platform support isn’t available right now. Use «Direct contact» at the bottom of Help & Support if your admin enabled it.',
  },
  tr: {
    supportHubTitle: 'Yardım ve destek',
    supportHubEmpty: 'Henüz bir talebiniz yok. Yeni başlatın — yanıtları burada görürsünüz.',
    supportHubEmptyHint: 'Doğrudan uygulama üzerinden platform desteğine yazın',
    supportConsultationReplyTitle: 'رد استشارة محامي',
    supportReplyUnread: 'Okunmamış yanıt',
    // The noun stays singular, as Turkish uses the singular with numbers, so the same text fits
    // any count: 5 gives "Okunmamış mesaj: 5".
    supportUnreadMessages: (count) => `Okunmamış mesaj: ${count}`,
    supportDirectContact: 'Doğrudan iletişim',
    supportNewRequest: 'Yeni destek talebi',
    supportChatTitle: 'Destek sohbeti',
    supportChatRefresh: 'Sohbeti yenile',
    supportChatLoadFailed: 'Sohbet yüklenemedi.',
    supportChatReplyHint: 'Yanıtınızı yazın…',
    supportChatSend: 'Yanıtı gönder',
    supportChatMessages: 'Mesajlar',
    supportTicketAccountHeading: 'Hesabınız',
    supportTicketFirstName: 'Ad',
    supportTicketLastName: 'Soyad',
    supportTicketEmail: 'E-posta',
    supportTicketPriorityHeading: 'Öncelik',
    supportPriorityLow: 'Düşük',
    supportPriorityNormal: 'Normal',
    supportPriorityHigh: 'Yüksek',
    supportPriorityUrgent: 'Acil',
    supportTicketMessageHeading: 'Mesajınız',
    supportTicketMessageHint: 'Talebinizi net yazın; ekip doğru yanıt versin…',
    supportTicketSend: 'Gönder',
    supportTicketSent: 'Mesajınız platform desteğine iletildi.',
    supportTicketAdminUnavailable:
      'Platform desteğine şu an ulaşılamıyorsa, yöneticiniz etkinleştirdiyse Yardım ve Destek sayfasının altındaki «Doğrudan iletişim»i deneyin.',
  },
};
