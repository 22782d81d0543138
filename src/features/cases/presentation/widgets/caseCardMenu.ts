import type { CaseScreensStrings } from '#/core/l10n/gen/sections/caseScreens';

export type CaseMenuValue = 'save' | 'edit' | 'archive' | 'reactivate' | 'download_pdf' | 'delete';

export interface CaseMenuEntry {
  readonly value: CaseMenuValue;
  readonly label: string;
  /** Shown in the error red. */
  readonly destructive: boolean;
}

const ORDER: Readonly<Record<'open' | 'archived', readonly CaseMenuValue[]>> = {
  open: ['save', 'edit', 'archive', 'delete'],
  archived: ['save', 'reactivate', 'download_pdf', 'delete'],
};

const labelOf = (l10n: CaseScreensStrings, value: CaseMenuValue): string =>
  ({
    save: l10n.caseMenuSave,
    edit: l10n.caseMenuEdit,
    archive: l10n.caseMenuArchive,
    reactivate: l10n.caseMenuReactivate,
    download_pdf: l10n.caseMenuDownloadPdf,
    delete: l10n.caseMenuDelete,
  })[value];

/** The entries of a case card's menu: an archived list offers reactivation and the file instead of edit and archive. */
export const caseMenuEntries = (l10n: CaseScreensStrings, archivedView: boolean): readonly CaseMenuEntry[] =>
  ORDER[archivedView ? 'archived' : 'open'].map((value) => ({
    value,
    label: labelOf(l10n, value),
    destructive: value === 'delete',
  }));
