/**
 * A small, plausible share computation for the fake service: spouse, parents, grandparents,
 * children and siblings under the Hanafi rules in their common form, and the Syrian law's
 * departures from them (the obligatory bequest, the return to a spouse, equal shares for the
 * sects that divide equally). Enough for demos and tests; no real case should rely on it.
 */

/** An exact fraction, kept reduced. */
class Frac {
  readonly n: number;
  readonly d: number;
  constructor(n: number, d = 1) {
    // Divides out the common factor: 4/8 becomes 1/2 and 0/6 becomes 0/1. Only 0/0 has a factor of
    // 0, and the 1 keeps that from being divided by zero.
    const g = gcd(Math.abs(n), Math.abs(d)) || 1;
    this.n = n / g;
    this.d = d / g;
  }
  /**
   * Shared as starting values for sums; no operation changes its operands, so one instance can
   * serve all callers.
   */
  static zero = new Frac(0);
  static one = new Frac(1);
  plus(o: Frac) {
    return new Frac(this.n * o.d + o.n * this.d, this.d * o.d);
  }
  minus(o: Frac) {
    return new Frac(this.n * o.d - o.n * this.d, this.d * o.d);
  }
  times(o: Frac) {
    return new Frac(this.n * o.n, this.d * o.d);
  }
  /**
   * Multiplies by the reciprocal, so the other fraction must not be zero, or the result would have
   * a zero denominator.
   */
  over(o: Frac) {
    return new Frac(this.n * o.d, this.d * o.n);
  }
  /**
   * A floating-point number, for comparisons and money only. As fractions are kept reduced, shares
   * that add up to a whole give exactly 1 here.
   */
  get value() {
    return this.n / this.d;
  }
  get isZero() {
    return this.n === 0;
  }
  /**
   * Equal fractions print alike because they are reduced; differencesOf relies on that when it
   * compares shares as text.
   */
  toString() {
    return this.d === 1 ? String(this.n) : `${this.n}/${this.d}`;
  }
}

/**
 * Euclid's method: 12 and 8 go to 8 and 4, then 4 and 0, giving 4.
 */
function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/**
 * Divides before multiplying, which keeps the intermediate number small; 8 and 6 give 24.
 */
const lcm = (a: number, b: number) => (a / gcd(a, b)) * b;

/**
 * The counts are expected to be whole and non-negative, as caseOf makes them. Nothing in this
 * module checks them again.
 */
export interface CaseInput {
  readonly deceasedGender: 'male' | 'female';
  readonly sect: string;
  readonly hasSpouse: boolean;
  readonly hasFather: boolean;
  readonly hasMother: boolean;
  readonly hasPaternalGrandfather: boolean;
  readonly hasPaternalGrandmother: boolean;
  readonly hasMaternalGrandmother: boolean;
  readonly sons: number;
  readonly daughters: number;
  readonly fullBrothers: number;
  readonly fullSisters: number;
  readonly paternalBrothers: number;
  readonly paternalSisters: number;
  readonly maternalSiblings: number;
  /**
   * One entry per child who died before the deceased: gender is that child's, and the counts are
   * the children left behind.
   */
  readonly branches: ReadonlyArray<{ gender: string; sons: number; daughters: number }>;
  /**
   * Null means no sum was given: shares are still worked out, but the heirs' amounts stay null.
   */
  readonly estateTotal: number | null;
  readonly debts: number;
  readonly funeralCosts: number;
  readonly optionalWasiyyah: number;
}

type Side = 'sharia' | 'legal';

interface Share {
  key: string;
  label: string;
  count: number;
  /**
   * Belongs to the whole group, not to one person; two daughters with 2/3 are one Share with a
   * count of 2.
   */
  share: Frac;
  explanation: string;
  article: number;
}

/** Articles of the Syrian personal status law the fake cites. */
const ART = {
  rights: 262,
  wajiba: 257,
  wasiyyah: 238,
  father: 266,
  spouse: 268,
  mother: 269,
  grandmother: 270,
  daughters: 271,
  sisters: 272,
  maternal: 265,
  residue: 277,
  blocking: 283,
  awl: 285,
  radd: 288,
} as const;

const plural = (one: string, many: string, count: number) => (count === 1 ? one : `${many} (${count})`);

/** The fixed shares and the residue of one side, before any bequest. */
function distribute(c: CaseInput, side: Side): { shares: Share[]; notes: string[]; steps: StepRow[] } {
  // Takes effect on the legal side only, so for these sects the two sides of a comparison can
  // differ even without a bequest.
  const equal = side === 'legal' && (c.sect === 'christian' || c.sect === 'druze');
  const children = c.sons + c.daughters;
  const father = c.hasFather;
  // The grandfather stands in only when there is no father; below, the two follow the same path.
  const grandfather = !father && c.hasPaternalGrandfather;
  // Counts siblings before any blocking. Two brothers therefore lower the mother's share to a
  // sixth even when the father keeps them from inheriting.
  const siblings =
    c.fullBrothers + c.fullSisters + c.paternalBrothers + c.paternalSisters + c.maternalSiblings;
  // Sons block siblings but daughters do not, which is why sisters can still take a residue beside
  // daughters further down.
  const siblingsBlocked = c.sons > 0 || father || grandfather;
  // Heirs gather in two lists: fixed holds set fractions, and residuary holds those who split what
  // is left by weight. An ancestor can be in both, and the entries are later joined by key.
  const fixed: Share[] = [];
  const residuary: Array<{ key: string; label: string; count: number; weight: number; article: number }> = [];
  const notes: string[] = [];

  if (c.hasSpouse) {
    const wife = c.deceasedGender === 'male';
    // A wife takes 1/8 with children and 1/4 without; a husband takes 1/4 and 1/2.
    const share = wife ? new Frac(1, children > 0 ? 8 : 4) : new Frac(1, children > 0 ? 4 : 2);
    fixed.push({
      key: wife ? 'wife' : 'husband',
      label: wife ? 'الزوجة' : 'الزوج',
      count: 1,
      share,
      explanation: `${wife ? 'فرضها' : 'فرضه'} ${share.toString()} ${children > 0 ? 'لوجود' : 'لعدم وجود'} الفرع الوارث`,
      article: ART.spouse,
    });
  }
  if (c.hasMother) {
    const sixth = children > 0 || siblings >= 2;
    fixed.push({
      key: 'mother',
      label: 'الأم',
      count: 1,
      share: new Frac(1, sixth ? 6 : 3),
      explanation: sixth ? 'السدس لوجود الفرع الوارث أو جمع من الإخوة' : 'الثلث لعدم وجود الفرع الوارث',
      article: ART.mother,
    });
  } else {
    // Reached only without a mother. The father also rules out the paternal grandmother, and two
    // grandmothers share a single sixth.
    const grandmothers = (!father && c.hasPaternalGrandmother ? 1 : 0) + (c.hasMaternalGrandmother ? 1 : 0);
    if (grandmothers > 0)
      fixed.push({
        key: 'grandmothers',
        label: grandmothers === 1 ? 'الجدة' : 'الجدتان',
        count: grandmothers,
        share: new Frac(1, 6),
        explanation: 'السدس عند عدم وجود الأم',
        article: ART.grandmother,
      });
  }
  const ancestor = father
    ? { key: 'father', label: 'الأب' }
    : grandfather
      ? { key: 'grandfather', label: 'الجد' }
      : null;
  if (ancestor) {
    // With daughters but no sons the ancestor gets this sixth and also joins the residue below.
    // For a father and one daughter, 1/6 and 1/2 leave 1/3, so the father ends with 1/2.
    if (children > 0)
      fixed.push({
        ...ancestor,
        count: 1,
        share: new Frac(1, 6),
        explanation: c.sons > 0 ? 'السدس فرضاً مع الابن' : 'السدس فرضاً والباقي تعصيباً',
        article: ART.father,
      });
    if (c.sons === 0) residuary.push({ ...ancestor, count: 1, weight: 1, article: ART.residue });
  }
  // Daughters have a fixed share only without sons: 1/2 for one, 2/3 together for more. With sons,
  // or under equal division, they join the residue below instead.
  if (c.daughters > 0 && c.sons === 0 && !equal)
    fixed.push({
      key: 'daughters',
      label: plural('البنت', 'البنات', c.daughters),
      count: c.daughters,
      share: new Frac(c.daughters === 1 ? 1 : 2, c.daughters === 1 ? 2 : 3),
      explanation: c.daughters === 1 ? 'النصف لانفرادها' : 'الثلثان للبنتين فأكثر',
      article: ART.daughters,
    });
  if (c.sons > 0 || (equal && c.daughters > 0)) {
    // A weight is per person: one son and two daughters weigh 2 and 2, so the son takes half of
    // the residue and each daughter a quarter. Under equal division each would take a third.
    const male = equal ? 1 : 2;
    if (c.sons > 0)
      residuary.push({
        key: 'sons',
        label: plural('الابن', 'الأبناء', c.sons),
        count: c.sons,
        weight: male,
        article: ART.residue,
      });
    if (c.daughters > 0)
      residuary.push({
        key: 'daughters',
        label: plural('البنت', 'البنات', c.daughters),
        count: c.daughters,
        weight: 1,
        article: ART.residue,
      });
    if (equal) notes.push('قسمة متساوية بين الذكور والإناث وفق أحكام الطائفة.');
  }
  // Stricter than the rule for other siblings: a single daughter is enough to leave maternal
  // siblings out.
  if (!siblingsBlocked && children === 0 && c.maternalSiblings > 0)
    fixed.push({
      key: 'maternal_siblings',
      label: plural('الأخ لأم', 'الإخوة لأم', c.maternalSiblings),
      count: c.maternalSiblings,
      share: new Frac(1, c.maternalSiblings === 1 ? 6 : 3),
      explanation: 'فرضهم عند عدم الأصل والفرع الوارث',
      article: ART.maternal,
    });
  // Once siblings are not blocked there is no son or ancestor, so the residue can be taken already
  // only by daughters under equal division.
  if (!siblingsBlocked && residuary.length === 0) {
    // Full siblings displace paternal ones entirely: the paternal counts are used only when there
    // is no full brother or sister.
    const [brothers, sisters, prefix] =
      c.fullBrothers + c.fullSisters > 0
        ? [c.fullBrothers, c.fullSisters, 'شقيق']
        : [c.paternalBrothers, c.paternalSisters, 'لأب'];
    if (brothers > 0) {
      residuary.push({
        key: 'brothers',
        label: `${plural('الأخ', 'الإخوة', brothers)} ${prefix}`,
        count: brothers,
        weight: 2,
        article: ART.residue,
      });
      if (sisters > 0)
        residuary.push({
          key: 'sisters',
          label: `${plural('الأخت', 'الأخوات', sisters)} ${prefix}`,
          count: sisters,
          weight: 1,
          article: ART.residue,
        });
    } else if (sisters > 0 && c.daughters > 0) {
      // Beside daughters, sisters lose their fixed share and take the residue: one daughter and
      // one sister get 1/2 each.
      residuary.push({
        key: 'sisters',
        label: `${plural('الأخت', 'الأخوات', sisters)} ${prefix}`,
        count: sisters,
        weight: 1,
        article: ART.sisters,
      });
    } else if (sisters > 0) {
      fixed.push({
        key: 'sisters',
        label: `${plural('الأخت', 'الأخوات', sisters)} ${prefix}`,
        count: sisters,
        share: new Frac(sisters === 1 ? 1 : 2, sisters === 1 ? 2 : 3),
        explanation: sisters === 1 ? 'النصف لانفرادها' : 'الثلثان للأختين فأكثر',
        article: ART.sisters,
      });
    }
    // The prefix also records which kind was chosen, so this note appears only when paternal
    // siblings were really displaced.
    if (prefix === 'شقيق' && c.paternalBrothers + c.paternalSisters > 0)
      notes.push('الإخوة لأب محجوبون بالإخوة الأشقاء.');
  } else if (siblingsBlocked && siblings > 0) {
    notes.push('الإخوة والأخوات محجوبون بالابن أو الأب أو الجد.');
  }

  const steps: StepRow[] = [];
  // The sum decides what follows: above 1 the shares shrink, otherwise residuary heirs take the
  // remainder, and without such heirs the remainder goes back to those already sharing.
  const fixedSum = fixed.reduce((s, f) => s.plus(f.share), Frac.zero);
  if (fixed.length > 0)
    steps.push({
      title: 'أصحاب الفروض',
      article: ART.spouse,
      detail: fixed.map((f) => `${f.label}: ${f.share.toString()}`).join('، '),
      fraction: fixed.map((f) => f.share.toString()).join(' + ') + ` = ${fixedSum.toString()}`,
    });
  // The common denominator of the fixed shares, needed only for the text of the reduction step.
  const base = fixed.reduce((m, f) => lcm(m, f.share.d), 1);
  let shares = fixed.map((f) => ({ ...f }));
  if (fixedSum.value > 1) {
    // Dividing by the sum brings the total back to 1. A husband with 1/2 and two sisters with 2/3
    // sum to 7/6, so they get 3/7 and 4/7, and the step reads 6 → 7.
    shares = shares.map((f) => ({ ...f, share: f.share.over(fixedSum) }));
    steps.push({
      title: 'العول',
      article: ART.awl,
      detail: 'زادت الفروض على أصل المسألة فنقصت الأنصبة بنسبها',
      fraction: `${base} → ${fixedSum.times(new Frac(base)).toString()}`,
    });
    if (residuary.length > 0) notes.push('لم يبقَ للعصبة شيء بعد الفروض.');
  } else if (residuary.length > 0) {
    // May be zero when the fixed shares fill the estate exactly; residuary heirs are then still
    // listed, with a share of 0.
    const rest = Frac.one.minus(fixedSum);
    const weights = residuary.reduce((s, r) => s + r.count * r.weight, 0);
    for (const r of residuary) {
      const part = rest.times(new Frac(r.count * r.weight, weights));
      // Joins the residue to a fixed share with the same key, so an ancestor appears once. Two
      // rows with one key would hide each other in differencesOf.
      const existing = shares.find((s) => s.key === r.key);
      if (existing) existing.share = existing.share.plus(part);
      else
        shares.push({
          key: r.key,
          label: r.label,
          count: r.count,
          share: part,
          explanation:
            weights === r.count * r.weight ? 'الباقي تعصيباً' : 'الباقي تعصيباً للذكر مثل حظ الأنثيين',
          article: r.article,
        });
    }
    // The explanation set above speaks of two parts to the male, which does not hold under equal
    // division, so it is replaced.
    if (equal)
      for (const s of shares)
        if (s.key === 'sons' || s.key === 'daughters') s.explanation = 'الباقي بالتساوي';
    steps.push({
      title: 'التعصيب',
      article: ART.residue,
      detail: 'يأخذ العصبة ما بقي بعد الفروض',
      fraction: `1 - ${fixedSum.toString()} = ${rest.toString()}`,
    });
  } else if (fixedSum.value < 1 && shares.length > 0) {
    const rest = Frac.one.minus(fixedSum);
    // These are the same objects as in shares, so changing them below changes the result. The
    // spouse is left out and keeps the fixed share.
    const returnees = shares.filter((s) => s.key !== 'wife' && s.key !== 'husband');
    if (returnees.length > 0) {
      // Summed before the loop, because the loop changes the shares it is made of. With a wife at
      // 1/8, a mother at 1/6 and a daughter at 1/2, the remaining 5/24 is split 1 to 3, giving
      // 1/8, 7/32 and 21/32.
      const pool = returnees.reduce((s, r) => s.plus(r.share), Frac.zero);
      for (const r of returnees) r.share = r.share.plus(rest.times(r.share.over(pool)));
      steps.push({
        title: 'الرد',
        article: ART.radd,
        detail: 'يُرد الباقي على أصحاب الفروض عدا الزوجين',
        fraction: String(rest),
      });
    } else if (side === 'legal') {
      // Only a spouse can be here, and there is at most one entry for a spouse, so the first share
      // is the sole one. On the other side the remainder is only noted and the shares stay below
      // 1.
      shares[0]!.share = Frac.one;
      steps.push({
        title: 'الرد على الزوج',
        article: ART.radd,
        detail: 'لا وارث غير الزوج فيُرد عليه الباقي',
        fraction: String(rest),
      });
    } else {
      notes.push(`الباقي (${rest.toString()}) لبيت المال لعدم وجود عصبة أو من يُرد عليه.`);
    }
  }
  return { shares, notes, steps };
}

interface StepRow {
  title: string;
  article: number | null;
  detail: string;
  fraction: string | null;
}

/**
 * Rounds money to hundredths: a third of 100 becomes 33.33. Shares themselves stay exact
 * fractions.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;

/** One side's result object, as the service sends it. */
export function resultOf(c: CaseInput, side: Side): Record<string, unknown> {
  // These shares are parts of what remains after the bequests, so they are not reduced again when
  // a bequest is taken out.
  const { shares, notes, steps } = distribute(c, side);
  const warnings = [...notes];
  // A branch without grandchildren has nobody to receive a bequest; dropping it also keeps the
  // weights below from being zero.
  const branches = c.branches.filter((b) => b.sons + b.daughters > 0);
  let wajiba = Frac.zero;
  const wajibaHeirs: Share[] = [];
  if (branches.length > 0 && side === 'legal') {
    // Each predeceased child's branch takes what the child would have inherited, a third at most in all.
    const parts = branches.map((b) => {
      // Adds this one child back as living, without the other branches. For a wife, a mother, a
      // son, a daughter and one late son, the residue is 17/24 over five weights, so that son
      // would have had 17/60.
      const alive: CaseInput = {
        ...c,
        sons: c.sons + (b.gender === 'female' ? 0 : 1),
        daughters: c.daughters + (b.gender === 'female' ? 1 : 0),
      };
      const key = b.gender === 'female' ? 'daughters' : 'sons';
      const group = distribute(alive, side).shares.find((s) => s.key === key);
      // The group's share covers living siblings too, so it is divided by the head count to get
      // one child's part.
      return group ? group.share.over(new Frac(group.count)) : Frac.zero;
    });
    const total = parts.reduce((s, p) => s.plus(p), Frac.zero);
    // Shrinks all branches by one factor when together they pass a third. Two parts of 1/4 sum to
    // 1/2, so the factor is 2/3 and each branch gets 1/6.
    const scale = total.value > 1 / 3 ? new Frac(1, 3).over(total) : Frac.one;
    wajiba = total.times(scale);
    branches.forEach((b, i) => {
      const part = parts[i]!.times(scale);
      // Inside a branch a grandson counts double. Two grandsons and a granddaughter weigh 4 and 1,
      // so 17/60 splits into 17/75 and 17/300.
      const weights = b.sons * 2 + b.daughters;
      const through = b.gender === 'female' ? 'البنت المتوفاة' : 'الابن المتوفى';
      if (b.sons > 0)
        wajibaHeirs.push({
          key: `wajiba_${i + 1}_sons`,
          label: `${plural('حفيد', 'أحفاد', b.sons)} من ${through}`,
          count: b.sons,
          share: part.times(new Frac(b.sons * 2, weights)),
          explanation: 'وصية واجبة بمقدار حصة أصلهم',
          article: ART.wajiba,
        });
      if (b.daughters > 0)
        wajibaHeirs.push({
          key: `wajiba_${i + 1}_daughters`,
          label: `${plural('حفيدة', 'حفيدات', b.daughters)} من ${through}`,
          count: b.daughters,
          share: part.times(new Frac(b.daughters, weights)),
          explanation: 'وصية واجبة بمقدار حصة أصلهم',
          article: ART.wajiba,
        });
    });
    // Put ahead of the share steps because it is taken out first; the step for debts and costs
    // goes ahead of this one in turn.
    steps.unshift({
      title: 'الوصية الواجبة',
      article: ART.wajiba,
      detail: 'تُخرج لفروع الأولاد المتوفين قبل المورث بحد أقصى الثلث',
      fraction: String(wajiba),
    });
    if (scale.value < 1) warnings.push('رُدّت الوصية الواجبة إلى الثلث.');
    warnings.push('أنصبة الورثة محسوبة من الباقي بعد الوصية الواجبة.');
  } else if (branches.length > 0) {
    warnings.push('الوصية الواجبة حكم قانوني (م257) ولا تدخل في الحساب الشرعي الحنفي.');
  }

  const amountsEnabled = c.estateTotal !== null;
  // Zero without an estate, so the sums below stay plain numbers; amountsEnabled then hides those
  // that would mislead.
  const net = c.estateTotal === null ? 0 : c.estateTotal - c.funeralCosts - c.debts;
  const wajibaAmount = round2(net * wajiba.value);
  // The cap is a third of what the obligatory bequest leaves. From 120000, with 6000 in debts and
  // costs and no such bequest, the cap is 38000, so a wish for 40000 is cut to that.
  const wasiyyahCap = (net - wajibaAmount) / 3;
  const wasiyyahApplied = round2(Math.min(Math.max(0, c.optionalWasiyyah), Math.max(0, wasiyyahCap)));
  if (amountsEnabled && c.optionalWasiyyah > wasiyyahApplied)
    warnings.push('رُدّت الوصية الاختيارية إلى ثلث الباقي.');
  // The heirs' amounts are taken from this rounded sum, so it must follow both bequests.
  const distributable = round2(net - wajibaAmount - wasiyyahApplied);
  if (amountsEnabled)
    steps.unshift({
      title: 'الحقوق المتعلقة بالتركة',
      article: ART.rights,
      detail: `تكاليف التجهيز ${c.funeralCosts} ثم الديون ${c.debts} ثم الوصايا`,
      fraction: null,
    });
  // Shown whenever a bequest is wished for, even without an estate, when nothing could be applied
  // in money.
  if (c.optionalWasiyyah > 0)
    steps.push({
      title: 'الوصية الاختيارية',
      article: ART.wasiyyah,
      detail: 'تنفذ في حدود ثلث الباقي لغير وارث',
      fraction: '1/3',
    });

  // The base differs: a grandchild's bequest is a part of the net estate, an heir's share a part
  // of distributable. Fractions from the two lists therefore do not add up to 1 together. For a
  // group, the explanation also gives each person's part.
  const heir = (s: Share, ofEstate: boolean) => ({
    key: s.key,
    label_ar: s.label,
    explanation_ar:
      s.count > 1 ? `${s.explanation} — لكلٍّ ${s.share.over(new Frac(s.count)).toString()}` : s.explanation,
    article_ref: s.article,
    share: s.share.toString(),
    amount: amountsEnabled ? round2(ofEstate ? net * s.share.value : distributable * s.share.value) : null,
  });
  // An article cited by both a step and an heir is listed once, in ascending order.
  const articles = [
    ...new Set([
      ...steps.map((s) => s.article),
      ...shares.map((s) => s.article),
      ...wajibaHeirs.map((s) => s.article),
    ]),
  ]
    .filter((a): a is number => a !== null)
    .sort((a, b) => a - b);
  return {
    mode_label_ar: side === 'sharia' ? 'الحساب الشرعي (المذهب الحنفي)' : 'قانون الأحوال الشخصية السوري',
    articles_cited: articles,
    summary: {
      amounts_enabled: amountsEnabled,
      estate_total: amountsEnabled ? c.estateTotal : null,
      debts: c.debts,
      funeral_costs: c.funeralCosts,
      wasiyyah_wajiba_applied: wajibaAmount,
      wasiyyah_applied: wasiyyahApplied,
      distributable: amountsEnabled ? distributable : null,
    },
    heirs: [...shares.map((s) => heir(s, false)), ...wajibaHeirs.map((s) => heir(s, true))],
    steps: steps.map((s, i) => ({
      order: i + 1,
      title_ar: s.title,
      article: s.article,
      detail_ar: s.detail,
      fraction: s.fraction,
    })),
    warnings,
  };
}

/** The heirs whose shares differ between the two sides; "—" is the view's for a missing one. */
export function differencesOf(sharia: Record<string, unknown>, legal: Record<string, unknown>) {
  type Heir = { key: string; label_ar: string; share: string };
  // Relies on each key appearing once in a result; a repeated one would keep only its last heir.
  const byKey = (r: Record<string, unknown>) => new Map((r.heirs as Heir[]).map((h) => [h.key, h]));
  const s = byKey(sharia);
  const l = byKey(legal);
  // Sharia heirs come first, then those found only on the legal side, such as grandchildren with
  // an obligatory bequest.
  const keys = [...new Set([...s.keys(), ...l.keys()])];
  // An heir missing on one side compares as undefined and so counts as different. Amounts are not
  // compared: equal fractions of different sums are left out.
  return keys
    .filter((k) => s.get(k)?.share !== l.get(k)?.share)
    .map((k) => ({
      label_ar: (s.get(k) ?? l.get(k))!.label_ar,
      sharia_share: s.get(k)?.share ?? null,
      legal_share: l.get(k)?.share ?? null,
    }));
}

/** Whether anyone at all inherits. */
export const hasAnyHeir = (c: CaseInput): boolean =>
  c.hasSpouse ||
  c.hasFather ||
  c.hasMother ||
  c.hasPaternalGrandfather ||
  c.hasPaternalGrandmother ||
  c.hasMaternalGrandmother ||
  c.sons +
    c.daughters +
    c.fullBrothers +
    c.fullSisters +
    c.paternalBrothers +
    c.paternalSisters +
    c.maternalSiblings >
    0 ||
  c.branches.some((b) => b.sons + b.daughters > 0);
