/*
 * Shows a section's filters as dropdowns in a sheet and writes them back when the user applies
 * them. The option lists load asynchronously, and the section together with the current draft
 * decides which fields appear and what they offer. Each choice goes into local draft state,
 * clearing the fields that depend on it, and the fields are then derived again from the new draft.
 * Applying stores the draft in the shared atom, notifies the caller and closes; until then the
 * shared filters stay untouched.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import FilterListRounded from '@mui/icons-material/FilterListRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo, useState } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { FilterOptions } from '#/features/search/data/repositories/SearchRepository';
import {
  SearchFilters,
  type SearchFilterChanges,
  type SearchFilterField,
} from '#/features/search/presentation/providers/SearchFilters';
import {
  searchFilterOptionsProvider,
  searchFiltersProvider,
} from '#/features/search/presentation/providers/searchProviders';
import type { CategoryEntry } from '#/features/search/presentation/widgets/category/LibraryCategorySection';
import { categoryEntryText } from '#/features/search/presentation/widgets/category/LibraryCategorySection';
import { lawNameOptions } from './lawNameOptions';

/**
 * Describes one dropdown as plain data, rebuilt on each render so that its options can follow the
 * draft.
 */
interface FieldSpec {
  readonly label: string;
  readonly options: readonly CategoryEntry[];
  /**
   * Used to read the draft, to write the change and as the React key, so a section may list a
   * field only once.
   */
  readonly field: SearchFilterField;
  /**
   * Fields reset to null whenever this one changes, because their values depended on the old
   * choice.
   */
  readonly clears?: readonly SearchFilterField[];
  readonly note?: string | null;
}

/**
 * Shown both for an unset filter and as the menu item that unsets it; its underlying value is the
 * empty string.
 */
const NONE = '—';

/** The fields a section filters by, drawn from its option lists and the working copy. */
function scopedFields(type: string, options: FilterOptions, draft: SearchFilters): FieldSpec[] {
  // A list missing from the options counts as empty, so the field is drawn without choices instead
  // of failing.
  const list = (key: string) => options[key] ?? [];
  // Takes the key of the list because precedents have their own set of domains. Changing the
  // domain always drops the law name, which may not belong to the new one.
  const domain = (key: string): FieldSpec => ({
    label: 'المجال القانوني',
    options: list(key),
    field: 'legalDomain',
    clears: ['lawName'],
  });
  switch (type) {
    // With type "1" chosen, only categories whose research_type_id is "1" are offered; without a
    // type, all are. Changing the type clears the category, which might no longer be in the list.
    case 'research':
      return [
        {
          label: 'نوع البحث',
          options: list('research_types'),
          field: 'researchTypeId',
          clears: ['researchProjectCategoryId'],
        },
        {
          label: 'فئة البحث',
          options:
            draft.researchTypeId === null
              ? list('research_categories')
              : list('research_categories').filter((c) => c.research_type_id === draft.researchTypeId),
          field: 'researchProjectCategoryId',
        },
      ];
    case 'circulars':
      return [
        {
          label: 'فئة التعميم / القرار',
          options: list('circular_categories'),
          field: 'circularCategoryId',
          note: list('circular_categories').length === 0 ? 'لا توجد فئات منشورة بعد' : null,
        },
      ];
    // Jurisdiction and court level appear only when there are values to pick from, while the
    // domain field is shown regardless.
    case 'precedents':
      return [
        ...(list('precedent_jurisdictions').length
          ? [
              {
                label: 'الولاية القضائية',
                options: list('precedent_jurisdictions'),
                field: 'jurisdiction',
              } as const,
            ]
          : []),
        ...(list('court_levels').length
          ? [{ label: 'درجة المحكمة', options: list('court_levels'), field: 'courtLevel' } as const]
          : []),
        domain('precedent_legal_domains'),
      ];
    // The law list follows the drafted domain through lawNameOptions, which widens to laws without
    // a domain, or to all laws, when the domain has none of its own.
    case 'articles':
      return [
        domain('legal_domains'),
        {
          label: 'اسم القانون',
          options: lawNameOptions(list('law_names'), draft.legalDomain),
          field: 'lawName',
          note: draft.legalDomain === null ? 'اختر المجال أولاً أو اختر من جميع القوانين' : null,
        },
      ];
    case 'guides':
      return [
        domain('legal_domains'),
        { label: 'نوع الشرح', options: list('guide_types'), field: 'guideType' },
      ];
    // Other sections filter by legal domain alone.
    default:
      return [domain('legal_domains')];
  }
}

function DropdownField({
  spec,
  value,
  onChange,
}: {
  readonly spec: FieldSpec;
  readonly value: string | null;
  readonly onChange: (value: string | null) => void;
}) {
  // A select must not hold a value that none of its items has, so a draft value absent from the
  // options is displayed as unset. This affects the display only; the draft is not changed here.
  const known = value !== null && spec.options.some((o) => o.value === value);
  return (
    <TextField
      select
      fullWidth
      label={spec.label}
      value={known ? value : ''}
      helperText={spec.note ?? undefined}
      onChange={(event) => onChange(event.target.value === '' ? null : event.target.value)}
      slotProps={{
        select: {
          displayEmpty: true,
          // With displayEmpty this also runs for the empty value and draws the dash. The label is
          // kept shrunk for the same reason, or it would lie over that dash.
          renderValue: (v) =>
            v === '' ? NONE : categoryEntryText(spec.options.find((o) => o.value === v) ?? {}),
        },
        inputLabel: { shrink: true },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <FilterListRounded fontSize="small" />
            </InputAdornment>
          ),
        },
      }}
    >
      <MenuItem value="">{NONE}</MenuItem>
      {spec.options.map((option, index) => (
        <MenuItem
          key={`${option.value ?? ''}|${index}`}
          value={option.value ?? ''}
          sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {categoryEntryText(option)}
        </MenuItem>
      ))}
    </TextField>
  );
}

export interface LibrarySearchFiltersSheetProps {
  readonly segment: string;
  /**
   * Called after the shared filters have been set and before the sheet closes.
   */
  readonly onApply: () => void;
  readonly close: () => void;
}

/** The section's filters, edited on a working copy that only "تطبيق الفلاتر" applies. */
export function LibrarySearchFiltersSheet({ segment, onApply, close }: LibrarySearchFiltersSheetProps) {
  const { appColors, l10n, friendlyError } = useViewContext();
  const applied = useAtomValue(searchFiltersProvider);
  const setFilters = useSetAtom(searchFiltersProvider);
  // loadable turns the pending or failed request into a state to draw, so the sheet neither
  // suspends nor throws. useMemo keeps the same atom from one render to the next, as jotai needs
  // for atoms made inside a component.
  const options = useAtomValue(useMemo(() => loadable(searchFilterOptionsProvider), []));
  const [type, setType] = useState(segment);
  // The initialiser runs on mount only, so later changes to the shared filters do not overwrite
  // what the user is editing.
  const [draft, setDraft] = useState<SearchFilters>(() => applied.copyWith({}));

  // Puts the new value and the cleared fields into a single change, so no render sees a new domain
  // with the old law. Choosing "labor" as the domain gives legalDomain "labor" and lawName null.
  // This relies on copyWith reading null as "clear" and an absent field as "keep".
  const choose = (spec: FieldSpec, value: string | null) => {
    const changes: SearchFilterChanges = { [spec.field]: value };
    for (const cleared of spec.clears ?? []) changes[cleared] = null;
    // The updater form builds on the latest draft, even if several choices are queued before a
    // render.
    setDraft((d) => d.copyWith(changes));
  };
  // The order matters: the atom is written first, so a search started by onApply can read the new
  // filters.
  const apply = () => {
    setFilters(draft.copyWith({}));
    onApply();
    close();
  };
  // Empties the draft instead of returning to the applied filters. The shared filters change only
  // if the user then applies.
  const reset = () => {
    setDraft(SearchFilters.empty);
    setType(segment);
  };

  // The reset and apply buttons sit outside the three loading states, so both work while the
  // options are loading or after they failed; the draft then keeps the filters it was opened with
  // unless it is reset.
  return (
    <Box
      data-sheet-name="فلاتر البحث"
      sx={{
        px: '16px',
        pt: '8px',
        pb: 'calc(16px + env(keyboard-inset-height, 0px))',
        bgcolor: appColors.surface,
      }}
    >
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: appColors.border, mx: 'auto', mb: '12px' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          component="h2"
          variant="titleMedium"
          sx={{ fontWeight: 700, flex: 1, color: appColors.textPrimary }}
        >
          فلاتر البحث
        </Typography>
        <Button startIcon={<RefreshRounded />} onClick={reset}>
          إعادة ضبط
        </Button>
      </Box>
      <Box sx={{ height: 12 }} />
      {options.state === 'loading' && (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
          <CircularProgress size={28} />
        </Box>
      )}
      {options.state === 'hasError' && (
        <Typography variant="bodySmall" sx={{ color: appColors.errorText }}>
          {l10n.libraryFilterOptionsFailed + friendlyError(options.error)}
        </Typography>
      )}
      {options.state === 'hasData' && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {scopedFields(type, options.data, draft).map((spec) => (
            <DropdownField
              key={spec.field}
              spec={spec}
              value={draft[spec.field]}
              onChange={(v) => choose(spec, v)}
            />
          ))}
        </Box>
      )}
      <Box sx={{ height: 24 }} />
      <Button fullWidth variant="contained" startIcon={<CheckRounded />} onClick={apply} sx={{ height: 48 }}>
        تطبيق الفلاتر
      </Button>
    </Box>
  );
}
