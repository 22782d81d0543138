/*
 * Turns the state of a lookup into one form field. A non-empty list becomes a select over the
 * entries that `lookupItems` lets through; loading, failure and an empty list become a read-only
 * field whose text tells the state, with a reload button beside it unless loading. The choice is
 * held by the parent, which gets the new id through `onChange`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { SvgIconComponent } from '@mui/icons-material';
import type { AsyncValue } from '#/core/providers/asyncValue';
import { useViewContext } from '#/core/presentation/useViewContext';
import { asString, type JsonMap } from '#/core/utils/json';

export interface LookupItem {
  /**
   * Whole after `lookupItems` has cut off any fraction: 4.9 becomes 4, while an entry whose id is
   * the text "4" is dropped.
   */
  readonly id: number;
  readonly name: string;
}

/** The entries of a lookup that can be chosen: those whose id is a JSON number. */
export const lookupItems = (entries: readonly JsonMap[]): LookupItem[] =>
  entries.flatMap((e) =>
    typeof e.id === 'number' && Number.isFinite(e.id)
      ? [{ id: Math.trunc(e.id), name: asString(e.name) }]
      : [],
  );

export interface LookupDropdownProps {
  readonly lookup: AsyncValue<readonly JsonMap[]>;
  readonly label: string;
  readonly icon: SvgIconComponent;
  /**
   * Compared with the truncated ids, not with the raw ones of the lookup.
   */
  readonly selected: number | null;
  readonly onChange: (id: number) => void;
  /**
   * Called by the retry after a failure and by the refresh of an empty list.
   */
  readonly onRetry: () => void;
  readonly error?: string | null;
}

/** A dropdown over a service lookup, with its loading, failed and empty states in the field itself. */
export function LookupDropdown({
  lookup,
  label,
  icon: Icon,
  selected,
  onChange,
  onRetry,
}: LookupDropdownProps) {
  const { l10n } = useViewContext();
  // Shared by both fields below, so the icon stays in place when the lookup changes state.
  const start = {
    startAdornment: (
      <InputAdornment position="start">
        <Icon fontSize="small" />
      </InputAdornment>
    ),
  };
  if (lookup.status === 'data' && lookup.value.length > 0) {
    const items = lookupItems(lookup.value);
    // The select needs a value that matches an option. With items 1 and 2, a `selected` of 2 gives
    // "2", while 9 or null gives the empty value; the parent's id stays unchanged.
    const value = selected !== null && items.some((i) => i.id === selected) ? String(selected) : '';
    return (
      <TextField
        select
        fullWidth
        label={label}
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
        slotProps={{ input: start }}
      >
        {items.map((item) => (
          <MenuItem key={item.id} value={String(item.id)}>
            {item.name}
          </MenuItem>
        ))}
      </TextField>
    );
  }
  // From here on the lookup is loading, failed or empty, as a list with entries has returned
  // above.
  const failed = lookup.status === 'error';
  const content =
    lookup.status === 'loading'
      ? l10n.caseFormLookupLoading
      : failed
        ? l10n.caseFormLookupError
        : l10n.caseFormLookupEmpty;
  // The reload button is left out while loading, so this field cannot start a second load on top
  // of the first.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <TextField
        fullWidth
        label={label}
        value={content}
        error={failed}
        helperText={failed ? l10n.caseFormLookupFailed : undefined}
        slotProps={{
          input: {
            readOnly: true,
            ...start,
            endAdornment:
              lookup.status === 'loading' ? (
                <InputAdornment position="end">
                  <CircularProgress size={16} aria-label={l10n.caseFormLookupLoading} />
                </InputAdornment>
              ) : undefined,
          },
        }}
      />
      {lookup.status !== 'loading' && (
        <Button variant="text" onClick={onRetry} sx={{ minHeight: 44, mt: '6px', flexShrink: 0 }}>
          {failed ? l10n.caseFormRetry : l10n.caseFormRefresh}
        </Button>
      )}
    </Box>
  );
}
