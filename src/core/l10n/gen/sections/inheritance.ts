/*
 * Provides the texts of an inheritance calculator, from the choice of calculation through the
 * heirs and the estate to the result. There is one Arabic object, and the catalog points all three
 * language codes at it, so the wizard reads the same in any of them. No calculation takes place
 * here, but several texts state rules, such as a limit or an article number, and have to agree
 * with the code that calculates. Many result labels are fragments that the caller joins with
 * values, so their spaces and punctuation matter.
 */
import type { Catalog } from './Catalog';

/** The inheritance calculator: the wizard and its result. Arabic in every language. */
export interface InheritanceStrings {
  readonly inheritanceTitle: string;
  readonly inheritanceExamplesTooltip: string;
  readonly inheritanceExampleSimple: string;
  readonly inheritanceExampleWajiba: string;
  readonly inheritanceExampleEqualSect: string;
  readonly inheritanceReset: string;
  readonly inheritanceCaption: string;
  /**
   * The titles of the five wizard steps, in the order mode, deceased, heirs, estate, result.
   */
  readonly inheritanceStepMode: string;
  readonly inheritanceStepDeceased: string;
  readonly inheritanceStepHeirs: string;
  readonly inheritanceStepEstate: string;
  readonly inheritanceStepResult: string;
  readonly inheritanceBack: string;
  readonly inheritanceNext: string;
  /**
   * The label for starting the calculation; inheritanceCalculating is the wording while it is
   * running.
   */
  readonly inheritanceCalculate: string;
  readonly inheritanceCalculating: string;
  readonly inheritanceModeHeading: string;
  readonly inheritanceModeSharia: string;
  readonly inheritanceModeLaw: string;
  readonly inheritanceModeCompare: string;
  readonly inheritanceSectHeading: string;
  readonly inheritanceSectMuslim: string;
  readonly inheritanceSectChristian: string;
  readonly inheritanceSectDruze: string;
  readonly inheritanceGenderHeading: string;
  readonly inheritanceGenderMale: string;
  readonly inheritanceGenderFemale: string;
  /**
   * The spouse question comes in two wordings, one about a wife and one about a husband, so the
   * right one depends on the gender chosen for the deceased.
   */
  readonly inheritanceWifeAlive: string;
  readonly inheritanceHusbandAlive: string;
  readonly inheritanceFatherAlive: string;
  readonly inheritanceMotherAlive: string;
  readonly inheritanceSons: string;
  readonly inheritanceDaughters: string;
  readonly inheritanceGrandparentsHeading: string;
  readonly inheritancePaternalGrandfather: string;
  readonly inheritancePaternalGrandmother: string;
  readonly inheritanceMaternalGrandmother: string;
  readonly inheritanceSiblingsHeading: string;
  readonly inheritanceFullBrothers: string;
  readonly inheritanceFullSisters: string;
  readonly inheritancePaternalBrothers: string;
  readonly inheritancePaternalSisters: string;
  readonly inheritanceMaternalSiblings: string;
  readonly inheritanceDecrease: string;
  readonly inheritanceIncrease: string;
  /**
   * The text marks this amount as optional, and its hint says that leaving it empty shows the
   * proportions only. An empty field is therefore a valid entry and not a case for
   * inheritanceAmountInvalid.
   */
  readonly inheritanceEstateTotal: string;
  readonly inheritanceEstateHint: string;
  readonly inheritanceDebts: string;
  readonly inheritanceFuneralCosts: string;
  readonly inheritanceWasiyyah: string;
  /**
   * States the limit to the user: at most a third of the estate after debts and the obligatory
   * bequest. With 9000 left after those two, that is 3000. The text is fixed, so a changed limit
   * in the calculation has to be repeated here.
   */
  readonly inheritanceWasiyyahHint: string;
  readonly inheritanceAmountInvalid: string;
  /**
   * Heads the part about children who died before the deceased. Each branch stands for one such
   * son or daughter and is described by the number of grandsons and granddaughters.
   */
  readonly inheritanceBranchesHeading: string;
  readonly inheritanceAddBranch: string;
  /**
   * Names article 257 inside the sentence, so the number does not follow any article list that
   * comes with a result.
   */
  readonly inheritanceBranchesCaption: string;
  /**
   * Quotes the label of the add button word for word, «إضافة فرع». If inheritanceAddBranch
   * changes, this sentence must change too, or it will point to a button that no longer has that
   * name.
   */
  readonly inheritanceNoBranches: string;
  readonly inheritanceBranchKind: string;
  readonly inheritanceBranchSon: string;
  readonly inheritanceBranchDaughter: string;
  readonly inheritanceDeleteBranch: string;
  readonly inheritanceGrandsons: string;
  readonly inheritanceGranddaughters: string;
  readonly inheritanceNoResult: string;
  /**
   * The result tabs have their own keys although two of them repeat the words of the mode choice.
   * The third differs: the mode is the verb 'قارن', the tab the noun 'مقارنة'.
   */
  readonly inheritanceTabSharia: string;
  readonly inheritanceTabLaw: string;
  readonly inheritanceTabCompare: string;
  /**
   * Ends in a colon and a space, ready for the cited articles to follow.
   */
  readonly inheritanceArticlesCited: string;
  /**
   * A single letter without a trailing space, so it sits directly against the number: 257 gives
   * 'م257', the same form as in the branches caption.
   */
  readonly inheritanceArticlePrefix: string;
  /**
   * The six summary labels from here to inheritanceSummaryDistributable end in a colon and a
   * space, and the amount is appended directly after them.
   */
  readonly inheritanceSummaryEstate: string;
  readonly inheritanceSummaryDebts: string;
  readonly inheritanceSummaryFuneral: string;
  readonly inheritanceSummaryWajiba: string;
  readonly inheritanceSummaryWasiyyah: string;
  readonly inheritanceSummaryDistributable: string;
  /**
   * The full word for 'article' with a trailing space, so 257 reads 'مادة 257'.
   */
  readonly inheritanceArticleRef: string;
  readonly inheritanceStepsHeading: string;
  /**
   * Starts with a space and opens a bracket that it does not close. The caller adds the number and
   * the closing bracket after it: ' (مادة ' + 257 + ')'.
   */
  readonly inheritanceStepArticle: string;
  readonly inheritanceCompareSharia: string;
  readonly inheritanceCompareLaw: string;
  readonly inheritanceDifferences: string;
  /**
   * Follows a name, since it begins with a colon; inheritanceDifferenceLaw then continues the same
   * line after a bar. Together they read: name, ': شرع ', first value, ' | قانون ', second value.
   */
  readonly inheritanceDifferenceSharia: string;
  readonly inheritanceDifferenceLaw: string;
  /**
   * A ready disclaimer for when no other one is at hand: it calls the result guidance only and
   * refers the user to a religious scholar.
   */
  readonly inheritanceDisclaimerFallback: string;
  readonly inheritanceNewProblem: string;
}

/**
 * Named arabic and not ar because it serves every language code below. The annotation makes the
 * compiler report any key left out.
 */
const arabic: InheritanceStrings = {
  inheritanceTitle: 'حاسبة المواريث',
  inheritanceExamplesTooltip: 'أمثلة جاهزة',
  inheritanceExampleSimple: 'مثال بسيط',
  inheritanceExampleWajiba: 'مثال — وصية واجبة',
  inheritanceExampleEqualSect: 'مثال — تساوي (طائفة)',
  inheritanceReset: 'إعادة',
  inheritanceCaption: 'شرع (حنفي) × قانون سوري — النتيجة استرشادية',
  inheritanceStepMode: 'النوع',
  inheritanceStepDeceased: 'المتوفى',
  inheritanceStepHeirs: 'الورثة',
  inheritanceStepEstate: 'التركة',
  inheritanceStepResult: 'النتيجة',
  inheritanceBack: 'رجوع',
  inheritanceNext: 'التالي',
  inheritanceCalculate: 'احسب الأنصبة',
  inheritanceCalculating: 'جاري الحساب...',
  inheritanceModeHeading: 'نوع الحساب',
  inheritanceModeSharia: 'شرع',
  inheritanceModeLaw: 'قانون',
  inheritanceModeCompare: 'قارن',
  inheritanceSectHeading: 'الطائفة',
  inheritanceSectMuslim: 'مسلم',
  inheritanceSectChristian: 'مسيحي',
  inheritanceSectDruze: 'درزي',
  inheritanceGenderHeading: 'جنس المتوفى',
  inheritanceGenderMale: 'ذكر',
  inheritanceGenderFemale: 'أنثى',
  inheritanceWifeAlive: 'هل الزوجة حية؟',
  inheritanceHusbandAlive: 'هل الزوج حي؟',
  inheritanceFatherAlive: 'هل الأب حي؟',
  inheritanceMotherAlive: 'هل الأم حية؟',
  inheritanceSons: 'عدد الأبناء',
  inheritanceDaughters: 'عدد البنات',
  inheritanceGrandparentsHeading: 'الجد والجدات',
  inheritancePaternalGrandfather: 'الجد (أب الأب)',
  inheritancePaternalGrandmother: 'الجدة (للأب)',
  inheritanceMaternalGrandmother: 'الجدة (للأم)',
  inheritanceSiblingsHeading: 'الإخوة والأخوات',
  inheritanceFullBrothers: 'إخوة أشقاء (ذكور)',
  inheritanceFullSisters: 'أخوات شقيقات',
  inheritancePaternalBrothers: 'إخوة لأب',
  inheritancePaternalSisters: 'أخوات لأب',
  inheritanceMaternalSiblings: 'إخوة/أخوات لأم',
  inheritanceDecrease: 'إنقاص',
  inheritanceIncrease: 'زيادة',
  inheritanceEstateTotal: 'إجمالي التركة (اختياري)',
  inheritanceEstateHint: 'اتركه فارغاً لعرض النسب فقط',
  inheritanceDebts: 'الديون',
  inheritanceFuneralCosts: 'تكاليف التجهيز',
  inheritanceWasiyyah: 'الوصية (غير وارث)',
  inheritanceWasiyyahHint: 'حد أقصى ثلث التركة بعد الديون والوصية الواجبة',
  inheritanceAmountInvalid: 'أدخل رقماً صحيحاً',
  inheritanceBranchesHeading: 'أولاد متوفون قبل المورث (وصية واجبة)',
  inheritanceAddBranch: 'إضافة فرع',
  inheritanceBranchesCaption: 'ابن/بنت توفي قبل أو مع المورث — أدخل عدد أحفاده (م257)',
  inheritanceNoBranches: 'لا فروع — اضغط «إضافة فرع» إن وُجد ابن/بنت متوفى وله أحفاد.',
  inheritanceBranchKind: 'الفرع المتوفى',
  inheritanceBranchSon: 'ابن متوفى',
  inheritanceBranchDaughter: 'بنت متوفاة',
  inheritanceDeleteBranch: 'حذف',
  inheritanceGrandsons: 'أحفاد (ذكور)',
  inheritanceGranddaughters: 'أحفاد (إناث)',
  inheritanceNoResult: 'لا توجد نتيجة بعد',
  inheritanceTabSharia: 'شرع',
  inheritanceTabLaw: 'قانون',
  inheritanceTabCompare: 'مقارنة',
  inheritanceArticlesCited: 'المواد المستشهد بها: ',
  inheritanceArticlePrefix: 'م',
  inheritanceSummaryEstate: 'إجمالي التركة: ',
  inheritanceSummaryDebts: 'الديون: ',
  inheritanceSummaryFuneral: 'تكاليف التجهيز: ',
  inheritanceSummaryWajiba: 'الوصية الواجبة: ',
  inheritanceSummaryWasiyyah: 'الوصية الاختيارية: ',
  inheritanceSummaryDistributable: 'قابل للقسمة: ',
  inheritanceArticleRef: 'مادة ',
  inheritanceStepsHeading: 'خطوات الحساب',
  inheritanceStepArticle: ' (مادة ',
  inheritanceCompareSharia: 'الشرع',
  inheritanceCompareLaw: 'القانون',
  inheritanceDifferences: 'الفروقات',
  inheritanceDifferenceSharia: ': شرع ',
  inheritanceDifferenceLaw: ' | قانون ',
  inheritanceDisclaimerFallback: 'النتيجة استرشادية — راجع عالماً شرعياً.',
  inheritanceNewProblem: 'مسألة جديدة',
};

/**
 * All three codes refer to the same object, not to copies, so an edit to arabic shows up in each
 * language. Translating the calculator means writing a second InheritanceStrings object and
 * assigning it to en or tr here.
 */
export const inheritanceStrings: Catalog<InheritanceStrings> = { ar: arabic, en: arabic, tr: arabic };
