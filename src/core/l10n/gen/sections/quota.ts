/*
 * Supplies one title per kind of plan limit, and the label of the button that leads to the plans,
 * in Arabic, English and Turkish. Each language is written out in full, so a new kind of limit
 * needs one key and three strings.
 */
import type { Catalog } from './Catalog';

/** The plan-quota sheet: titles by limit and its subscribe button. */
export interface QuotaStrings {
  /**
   * Names no particular resource, unlike the titles after it, so it also reads correctly where the
   * limit's kind is not known.
   */
  readonly quotaTitlePlan: string;
  readonly quotaTitleCases: string;
  readonly quotaTitleUsers: string;
  readonly quotaTitleClients: string;
  readonly quotaTitleStorage: string;
  readonly quotaTitleAi: string;
  readonly quotaTitleTemplateDownload: string;
  /**
   * Promises two things, viewing the plans and subscribing, in all three languages.
   */
  readonly quotaViewPlans: string;
}

export const quotaStrings: Catalog<QuotaStrings> = {
  ar: {
    quotaTitlePlan: 'حد الخطة',
    quotaTitleCases: 'حد القضايا',
    quotaTitleUsers: 'حد أعضاء الفريق',
    quotaTitleClients: 'حد العملاء',
    quotaTitleStorage: 'مساحة التخزين',
    quotaTitleAi: 'حد الذكاء الاصطناعي',
    quotaTitleTemplateDownload: 'حد تنزيل القوالب',
    quotaViewPlans: 'عرض الخطط والاشتراك',
  },
  en: {
    quotaTitlePlan: 'Plan limit',
    quotaTitleCases: 'Case limit',
    quotaTitleUsers: 'Team member limit',
    quotaTitleClients: 'Client limit',
    quotaTitleStorage: 'Storage limit',
    quotaTitleAi: 'AI limit',
    quotaTitleTemplateDownload: 'Template download limit',
    quotaViewPlans: 'View plans & subscribe',
  },
  tr: {
    quotaTitlePlan: 'Plan limiti',
    quotaTitleCases: 'Dava limiti',
    quotaTitleUsers: 'Ekip üyesi limiti',
    quotaTitleClients: 'Müvekkil limiti',
    quotaTitleStorage: 'Depolama limiti',
    quotaTitleAi: 'Yapay zeka limiti',
    quotaTitleTemplateDownload: 'Şablon indirme limiti',
    quotaViewPlans: 'Planları gör & abone ol',
  },
};
