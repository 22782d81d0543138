/** The inbox's own texts: Arabic in every interface language. */
export const NotificationsTexts = {
  title: 'الإشعارات',
  markAllRead: 'قراءة الكل',
  empty: 'لا توجد إشعارات',
  openLink: 'فتح الرابط',
  open: 'فتح',
  linkOpenFailed: 'تعذّر فتح الرابط',
  picture: 'صورة الإشعار',
  showPicture: 'عرض الصورة',
  close: 'إغلاق',
  playVideo: 'تشغيل الفيديو',
  video: 'فيديو الإشعار',
  unread: 'غير مقروء',
} as const;
