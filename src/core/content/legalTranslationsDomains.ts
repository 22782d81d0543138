/**
 * Holds the names of the legal domains in Arabic, English and Turkish, and the label for records
 * without a domain. tLegalDomain compares a code with the unclassified marker first, then looks it
 * up among the table's own keys and picks the text by language; a code found in neither place is
 * shown with its underscores as spaces. All three languages are required, so a new row compiles
 * only when it is complete.
 */
export interface DomainTexts {
  /**
   * Also the fallback for other languages, and the text tDisputeType asks for whatever the
   * interface language.
   */
  readonly ar: string;
  readonly en: string;
  /**
   * Picked only for exactly "tr"; a longer tag such as "tr-TR" would get the Arabic text.
   */
  readonly tr: string;
}

/** Legal domains of laws, precedents and research, the one vocabulary shown in every language. */
export const LEGAL_DOMAINS: Readonly<Record<string, DomainTexts>> = {
  civil: { ar: 'القانون المدني', en: 'Civil law', tr: 'Medeni hukuk' },
  criminal: { ar: 'القانون الجزائي', en: 'Criminal law', tr: 'Ceza hukuku' },
  commercial: { ar: 'القانون التجاري', en: 'Commercial law', tr: 'Ticaret hukuku' },
  personal_status: { ar: 'قانون الأحوال الشخصية', en: 'Personal status law', tr: 'Kişisel durum hukuku' },
  family: { ar: 'الأحوال الشخصية', en: 'Family law', tr: 'Aile hukuku' },
  labor: { ar: 'قانون العمل والتأمينات', en: 'Labor law', tr: 'İş hukuku' },
  administrative: { ar: 'القانون الإداري', en: 'Administrative law', tr: 'İdare hukuku' },
  real_estate: { ar: 'القانون العقاري', en: 'Real estate law', tr: 'Gayrimenkul hukuku' },
  rent: { ar: 'قانون الإيجارات', en: 'Rental law', tr: 'Kira hukuku' },
  enforcement: { ar: 'قانون التنفيذ', en: 'Enforcement law', tr: 'İcra hukuku' },
  constitutional: { ar: 'القانون الدستوري', en: 'Constitutional law', tr: 'Anayasa hukuku' },
  procedural: { ar: 'قانون أصول المحاكمات', en: 'Procedural law', tr: 'Usul hukuku' },
  financial: { ar: 'القانون المالي والضريبي', en: 'Financial & tax law', tr: 'Maliye ve vergi hukuku' },
  economic: {
    ar: 'القوانين الاقتصادية والاستثمارية',
    en: 'Economic & investment law',
    tr: 'Ekonomi ve yatırım hukuku',
  },
  professional: { ar: 'القوانين المهنية والنقابية', en: 'Professional law', tr: 'Meslek hukuku' },
  agricultural: { ar: 'القوانين الزراعية', en: 'Agricultural law', tr: 'Tarım hukuku' },
  environmental: { ar: 'القوانين البيئية والخدمية', en: 'Environmental law', tr: 'Çevre hukuku' },
  educational: { ar: 'القوانين التعليمية', en: 'Education law', tr: 'Eğitim hukuku' },
  health: { ar: 'القوانين الصحية', en: 'Health law', tr: 'Sağlık hukuku' },
  miscellaneous: { ar: 'قوانين متفرقة', en: 'Miscellaneous laws', tr: 'Muhtelif kanunlar' },
};

/** The service's marker for records without a domain; deliberately not a key of the table. */
export const UNCLASSIFIED_CODE = '__unclassified__';

/**
 * Kept apart from the table, so the marker has a label while isKnownLegalDomain still answers
 * false for it.
 */
export const UNCLASSIFIED_TEXTS: DomainTexts = {
  ar: 'غير مصنّف',
  en: 'Unclassified',
  tr: 'Sınıflandırılmamış',
};
