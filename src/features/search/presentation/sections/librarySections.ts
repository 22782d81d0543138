import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import ArticleRounded from '@mui/icons-material/ArticleRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import type { SvgIconComponent } from '@mui/icons-material';

/** One section of the library; its segment is its key. Texts are Arabic in every language. */
export interface LibrarySectionData {
  readonly key: string;
  readonly segment: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: SvgIconComponent;
}

const section = (
  key: string,
  title: string,
  subtitle: string,
  icon: SvgIconComponent,
): LibrarySectionData => ({
  key,
  segment: key,
  title,
  subtitle,
  icon,
});

/** The six sections, in display order. */
export const LIBRARY_SECTIONS: readonly LibrarySectionData[] = [
  section('articles', 'القوانين والتشريعات', 'المواد والأنظمة', ArticleRounded),
  section('precedents', 'الاجتهادات القضائية', 'السوابق والمبادئ', GavelRounded),
  section('templates', 'النماذج والصيغ', 'قوالب جاهزة', DescriptionRounded),
  section('guides', 'الشروحات', 'أدلة وإجراءات', MenuBookRounded),
  section('research', 'البحوث القانونية', 'دراسات ولوائح', ScienceRounded),
  section('circulars', 'القرارات والتعاميم', 'قرارات وتعاميم الوزارات', AccountBalanceRounded),
];

/** One statistic of the hub card; `value` is the formatted count, or "—" when it is unknown. */
export interface LibraryHubStatItem {
  readonly value: string;
  readonly unit: string;
  readonly label: string;
  readonly icon: SvgIconComponent;
}

const STAT_ROWS: ReadonlyArray<Omit<LibraryHubStatItem, 'value'> & { readonly key: string }> = [
  { key: 'articles', icon: ArticleRounded, label: 'القوانين', unit: 'مادة' },
  { key: 'precedents', icon: GavelRounded, label: 'الاجتهادات', unit: 'اجتهاد' },
  { key: 'templates', icon: DescriptionRounded, label: 'النماذج', unit: 'نموذج' },
];

/** A section is on unless its flag is present and not true. */
export const isLibrarySectionEnabled = (key: string, flags: Readonly<Record<string, boolean>>): boolean =>
  !(key in flags) || flags[key] === true;

export const visibleLibrarySections = (flags: Readonly<Record<string, boolean>>): LibrarySectionData[] =>
  LIBRARY_SECTIONS.filter((s) => isLibrarySectionEnabled(s.key, flags));

export const librarySectionBySegment = (segment: string): LibrarySectionData | null =>
  segment === '' ? null : (LIBRARY_SECTIONS.find((s) => s.segment === segment) ?? null);

export const isValidLibrarySegment = (segment: string): boolean => librarySectionBySegment(segment) !== null;

/** What a count shows when the service's counts are unknown (offline, nothing cached). */
export const UNKNOWN_LIBRARY_COUNT = '—';

/**
 * The hub's statistics of the enabled sections. With no counts at all (offline without a
 * cached answer) each value is "—" rather than a 0 that would read as an empty library.
 */
export function libraryHubStatsFromCounts(
  counts: Readonly<Record<string, number>>,
  flags: Readonly<Record<string, boolean>>,
): LibraryHubStatItem[] {
  const known = Object.keys(counts).length > 0;
  return STAT_ROWS.filter((row) => isLibrarySectionEnabled(row.key, flags)).map(({ key, ...row }) => ({
    ...row,
    value: known ? formatLibraryStatCount(counts[key] ?? 0) : UNKNOWN_LIBRARY_COUNT,
  }));
}

/** Decimal digits with a comma before every third digit from the end (1,000; 1,234,567). */
export function formatLibraryStatCount(count: number): string {
  const text = String(count);
  if (text.length < 4) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const fromEnd = text.length - i;
    if (i > 0 && fromEnd % 3 === 0) out += ',';
    out += text[i];
  }
  return out;
}
