/*
 * Draws two linked place menus from the shared geo providers. Raw rows become id and name pairs,
 * and the district list is asked for by the chosen governorate's id. The choice itself lives with
 * the parent, which gets a number or null through the callbacks.
 */
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { asRawString, type JsonMap } from '#/core/utils/json';
import {
  geoDistrictsProvider,
  geoGovernoratesProvider,
} from '#/features/directory/presentation/providers/geoProviders';
import { wholeNumberOf } from '#/features/companyProfile/data/CompanyProfileForm';
import { CompanyProfileTexts as T } from './companyProfileTexts';

/**
 * Stands for null inside the select, whose option values are strings here. Ids are written as
 * digits, so no id can collide with it: 31 is shown as "31" and read back as 31.
 */
const NONE = 'none';

interface Place {
  readonly id: number;
  readonly name: string;
}

/**
 * Keeps the order of the rows it is given.
 */
const placesOf = (rows: readonly JsonMap[]): Place[] =>
  rows.flatMap((row) => {
    // A row whose id does not read as a whole number is dropped, since it could not be selected or
    // sent. The empty array vanishes in the `flatMap`.
    const id = wholeNumberOf(row.id);
    return id === null ? [] : [{ id, name: asRawString(row.name_ar) }];
  });

function PlaceMenu({
  label,
  places,
  value,
  disabled,
  onChange,
}: {
  readonly label: string;
  readonly places: readonly Place[];
  /**
   * Null selects the "none" entry.
   */
  readonly value: number | null;
  readonly disabled: boolean;
  readonly onChange: (id: number | null) => void;
}) {
  // A stored id the list does not hold shows as none chosen; it is still sent until changed.
  const shown = value !== null && places.some((p) => p.id === value) ? String(value) : NONE;
  return (
    <TextField
      select
      label={label}
      value={shown}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value === NONE ? null : Number(e.target.value))}
    >
      <MenuItem value={NONE}>{T.noPlace}</MenuItem>
      {places.map((p) => (
        <MenuItem key={p.id} value={String(p.id)}>
          {p.name}
        </MenuItem>
      ))}
    </TextField>
  );
}

export interface PlaceMenusProps {
  readonly governorateId: number | null;
  readonly districtId: number | null;
  readonly editable: boolean;
  /** A new governorate clears the district. */
  readonly onGovernorate: (id: number | null) => void;
  /**
   * Null when the user picks the "none" entry.
   */
  readonly onDistrict: (id: number | null) => void;
}

/** The governorate menu, then the chosen governorate's districts. */
export function PlaceMenus({
  governorateId,
  districtId,
  editable,
  onGovernorate,
  onDistrict,
}: PlaceMenusProps) {
  const governorates = useLastOutcome(geoGovernoratesProvider);
  // Keyed by the governorate, so a new choice reads another list. It is asked for with null as
  // well; the district menu is then disabled if it is drawn.
  const districts = useLastOutcome(geoDistrictsProvider(governorateId));
  return (
    <>
      {governorates.status === 'loading' && <LinearProgress aria-label={T.governorate} />}
      {governorates.status === 'data' && (
        <PlaceMenu
          label={T.governorate}
          places={placesOf(governorates.value)}
          value={governorateId}
          disabled={!editable}
          onChange={onGovernorate}
        />
      )}
      {districts.status === 'data' && (
        <PlaceMenu
          label={T.district}
          places={placesOf(districts.value)}
          value={districtId}
          disabled={!editable || governorateId === null}
          onChange={onDistrict}
        />
      )}
    </>
  );
}
