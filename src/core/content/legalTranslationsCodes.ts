/** Arabic labels of the library's classification codes. */

export const GUIDE_TYPES: Readonly<Record<string, string>> = {
  explanation: 'شرح',
  procedure: 'إجراء',
  qa: 'سؤال وجواب',
};

/**
 * Read through tContentType alone; translateEnrichmentValue has no case for it.
 */
export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  statute_article: 'مادة نصّية',
  legal_article: 'مقال قانوني',
  practical_guide: 'دليل عملي',
  legal_template: 'نموذج قانوني',
  legal_research: 'بحث قانوني',
  legal_precedent: 'سابقة قضائية',
};

/**
 * A code missing here does not fail: "high_court" would show as "high court" amid Arabic text.
 */
export const COURT_LEVELS: Readonly<Record<string, string>> = {
  first_instance: 'محكمة بداية',
  appeal: 'محكمة استئناف',
  cassation: 'محكمة نقض',
  supreme: 'المحكمة العليا',
  constitutional: 'المحكمة الدستورية',
};

/**
 * Keys match exactly, so "Remanded" with a capital would miss its row and be shown as it is.
 */
export const OUTCOMES: Readonly<Record<string, string>> = {
  accepted: 'قُبل',
  rejected: 'رُفض',
  partial: 'قبول جزئي',
  dismissed: 'صُرف النظر',
  overturned: 'نُقض',
  affirmed: 'أُيِّد',
  remanded: 'أُعيد',
};

/**
 * Serves tWinnerSide and, through it, the "winner_side" enrichment field. Besides the parties it
 * needs "tie", which would otherwise appear as the Latin word.
 */
export const WINNER_SIDES: Readonly<Record<string, string>> = {
  plaintiff: 'المدّعي',
  defendant: 'المدّعى عليه',
  appellant: 'المستأنف',
  respondent: 'المستأنف عليه',
  state: 'الدولة',
  tie: 'متعادل',
};

/** The part after "/" of a dispute type, or a whole dispute type. */
export const DISPUTE_KINDS: Readonly<Record<string, string>> = {
  attempted_murder: 'شروع بالقتل',
  murder: 'قتل',
  theft: 'سرقة',
  fraud: 'احتيال',
  assault: 'اعتداء',
  custody: 'حضانة',
  divorce: 'طلاق',
  alimony: 'نفقة',
  inheritance: 'إرث',
  contract_breach: 'إخلال بالعقد',
  unfair_dismissal: 'فصل تعسفي',
  wages: 'أجور',
  property_dispute: 'نزاع عقاري',
  eviction: 'إخلاء',
  tax: 'ضرائب',
  license: 'ترخيص',
  permit: 'إذن',
};
