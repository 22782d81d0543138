/*
 * Draws a drop-down for one geographic level and translates between the numeric ids of the options
 * and the strings a select works with. The parent owns the chosen id: the component keeps no
 * state, shows the id it is given and reports a new one through onChange. No filter is null
 * outside and the ALL string inside.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { directoryTexts as T } from './directoryTexts';
import type { GeoOption } from './geoOptions';

const ALL = '';

export interface GeoSelectProps {
  readonly label: string;
  readonly options: readonly GeoOption[];
  /**
   * The chosen id, or null for no filter.
   */
  readonly value: number | null;
  readonly disabled?: boolean;
  readonly onChange: (id: number | null) => void;
}

/**
 * Used for the closed field and the menu rows. The rows also need display block, as text-overflow
 * does not shorten text laid out directly in a flex container.
 */
const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A drop-down of "الكل" and one geographic row each; "الكل" and rows without an id filter nothing. */
export function GeoSelect({ label, options, value, disabled = false, onChange }: GeoSelectProps) {
  // An id missing from the options, say 7 when they hold 1 and 2, is shown as ALL, since a select
  // must not get a value it has no row for. The parent's value is not changed by this.
  const shown = value !== null && options.some((o) => o.id === value) ? String(value) : ALL;
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={shown}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value === ALL ? null : Number(event.target.value))}
      slotProps={{
        // "الكل" is an empty value that still shows: the label stays above it.
        inputLabel: { shrink: true },
        select: { displayEmpty: true, renderValue: (v) => labelOf(options, String(v)), sx: ELLIPSIS },
      }}
      sx={{ flex: 1, minWidth: 0, '& .MuiInputBase-root': { minHeight: 44 } }}
    >
      <MenuItem value={ALL}>{T.all}</MenuItem>
      {options.map((option, i) => (
        <MenuItem
          key={i}
          value={option.id === null ? ALL : String(option.id)}
          sx={{ ...ELLIPSIS, display: 'block' }}
        >
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Ids are compared as strings, so 12 matches '12'. A value with no matching row reads as T.all.
 */
const labelOf = (options: readonly GeoOption[], value: string): string =>
  value === ALL ? T.all : (options.find((o) => String(o.id) === value)?.label ?? T.all);
