/*
 * Supplies the lines shown while the assistant works on an answer, along with the waiting label
 * and the text for sending. Each step of the work has a list of interchangeable lines; some lists
 * hold functions that take a number or a domain and return the finished line. The caller picks a
 * list, picks a line from it and, for the function lists, passes the value in. Arabic and English
 * each have a full set.
 */
import type { Catalog } from './Catalog';

/**
 * Being a function and not a '{n}' template, it cannot give a line without the number being passed
 * in.
 */
type Counted = (n: number) => string;

/** The agent's progress lines, a group per step; a group's lines vary the same step. */
export interface AgentStatusPhrases {
  /**
   * The array types set no length, so a pick has to use the chosen list's own length. The plain
   * lists hold three lines and the function lists two, in both languages: index 2 is valid in
   * reading but gives undefined in retrievingIn.
   */
  readonly reading: readonly string[];
  readonly analyzing: readonly string[];
  readonly retrieving: readonly string[];
  /**
   * The domain goes into the sentence as given: 'labour' yields 'Now searching labour texts for
   * the governing articles...'. It is not translated here, so it has to arrive in the language of
   * the line. The lines in retrieving do without a domain.
   */
  readonly retrievingIn: readonly ((domain: string) => string)[];
  readonly precedents: readonly string[];
  readonly precedentsCounted: readonly Counted[];
  /**
   * Each counted list has a plain one beside it that needs no number: rankingCounted with 12 gives
   * 'Weighing 12 texts and selecting the governing ones...', while ranking says the same without a
   * figure.
   */
  readonly rankingCounted: readonly Counted[];
  readonly ranking: readonly string[];
  readonly composingCounted: readonly Counted[];
  readonly composing: readonly string[];
  /**
   * Meant for an answer given without searching the texts, as its first line says. New lines here
   * must not mention sources or findings, which the lines in composing may.
   */
  readonly composingDirect: readonly string[];
}

/** The assistant's answer stream: progress lines, the waiting bubble and the composer. */
export interface ChatStrings {
  readonly chatAgentStatus: AgentStatusPhrases;
  readonly chatWaitingLabel: string;
  readonly chatSend: string;
}

const arabicStatus: AgentStatusPhrases = {
  reading: [
    'أقرأ سؤالك وأحدّد المسألة القانونية فيه...',
    'أتأمّل ما تسأل عنه بدقّة قبل أن أبدأ...',
    'أفهم المطلوب وأحصر نطاق البحث...',
  ],
  analyzing: [
    'أصنّف المسألة وأحدّد القانون الواجب تطبيقه...',
    'أُحدّد فرع القانون ثمّ أرسم خطّة البحث...',
    'أفرز عناصر المسألة: الوقائع، والحقّ المدّعى، والأساس...',
  ],
  retrieving: [
    'الآن أبحث في القوانين والتشريعات النافذة...',
    'أفتّش نصوص التشريعات عن المواد الحاكمة...',
    'أستعرض الأحكام القانونية ذات الصلة بالمسألة...',
  ],
  retrievingIn: [
    (domain) => `الآن أبحث في نصوص ${domain} عن المواد الحاكمة...`,
    (domain) => `أنتقل إلى تشريعات ${domain} وأستخرج ما ينطبق...`,
  ],
  precedents: [
    'الآن أنتقل إلى الاجتهادات القضائية ذات الصلة...',
    'أراجع ما استقرّ عليه القضاء في مثل هذه المسألة...',
    'أبحث في أحكام النقض المتّصلة بالموضوع...',
  ],
  precedentsCounted: [
    (n) => `أراجع ${n} من الاجتهادات القضائية وأنتقي المتّصل بمسألتك...`,
    (n) => `أطالع ${n} من الاجتهادات لأرى ما استقرّ عليه القضاء...`,
  ],
  rankingCounted: [
    (n) => `أوازن بين ${n} من النصوص وأنتقي الحاكم منها...`,
    (n) => `أفحص ${n} من النصوص وأستبعد ما لا ينطبق...`,
  ],
  ranking: [
    'أوازن بين النصوص وأنتقي الحاكم منها...',
    'أستبعد ما لا ينطبق وأثبّت الأساس القانوني...',
    'أرتّب المواد حسب قوّة انطباقها على مسألتك...',
  ],
  composingCounted: [
    (n) => `أجمع المعلومات وأبني الجواب على ${n} من المصادر...`,
    (n) => `أحرّر الإجابة مستنداً إلى ${n} من المصادر...`,
  ],
  composing: [
    'الآن أجمع المعلومات وأبني الجواب...',
    'أرتّب الاستدلال ثمّ أحرّر الإجابة...',
    'أصوغ الردّ مسنداً إلى ما استخرجته...',
  ],
  composingDirect: [
    'المسألة لا تحتاج بحثاً في النصوص — أصوغ الردّ...',
    'أحرّر الجواب مباشرة...',
    'أرتّب الجواب وأكتبه لك...',
  ],
};

/**
 * Copies nothing from the Arabic set, so the compiler reports a list that is missing here instead
 * of showing Arabic lines. The same object serves en and tr, and an edit changes both.
 */
const englishStatus: AgentStatusPhrases = {
  reading: [
    'Reading your question and identifying the legal issue...',
    'Considering exactly what you are asking...',
    'Understanding the request and narrowing the search...',
  ],
  analyzing: [
    'Classifying the issue and identifying the applicable law...',
    'Determining the branch of law, then planning the search...',
    'Separating the facts, the claim, and the legal basis...',
  ],
  retrieving: [
    'Now searching the laws and legislation in force...',
    'Scanning statutory texts for the governing articles...',
    'Reviewing the legal provisions relevant to the issue...',
  ],
  retrievingIn: [
    (domain) => `Now searching ${domain} texts for the governing articles...`,
    (domain) => `Moving to ${domain} legislation and extracting what applies...`,
  ],
  precedents: [
    'Now moving to the relevant court precedents...',
    'Reviewing how the courts have settled such issues...',
    'Searching cassation rulings related to the matter...',
  ],
  precedentsCounted: [
    (n) => `Reviewing ${n} precedents and picking those on point...`,
    (n) => `Reading ${n} precedents to see the settled position...`,
  ],
  rankingCounted: [
    (n) => `Weighing ${n} texts and selecting the governing ones...`,
    (n) => `Examining ${n} texts and discarding what does not apply...`,
  ],
  ranking: [
    'Weighing the texts and selecting the governing ones...',
    'Discarding what does not apply and fixing the legal basis...',
    'Ordering the articles by how strongly they apply...',
  ],
  composingCounted: [
    (n) => `Gathering the information and building the answer on ${n} sources...`,
    (n) => `Drafting the answer based on ${n} sources...`,
  ],
  composing: [
    'Now gathering the information and building the answer...',
    'Arranging the reasoning, then drafting the answer...',
    'Drafting the reply grounded in what I found...',
  ],
  composingDirect: [
    'This does not require searching the texts — drafting the reply...',
    'Drafting the answer directly...',
    'Organizing the answer and writing it for you...',
  ],
};

// The progress lines have no Turkish of their own: Turkish shows the English ones.
export const chatStrings: Catalog<ChatStrings> = {
  ar: { chatAgentStatus: arabicStatus, chatWaitingLabel: 'جارٍ إعداد الإجابة', chatSend: 'إرسال' },
  en: { chatAgentStatus: englishStatus, chatWaitingLabel: 'Preparing the answer', chatSend: 'Send' },
  tr: { chatAgentStatus: englishStatus, chatWaitingLabel: 'Yanıt hazırlanıyor', chatSend: 'Gönder' },
};
