import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { tr } from 'date-fns/locale/tr';
import { useState } from 'react';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';
import { formatDatePattern, LONG_DATE_PATTERNS } from '#/core/utils/calendarDate';
import { PickerDialogFrame } from '#/core/widgets/PickerDialogFrame';

const LOCALES = { ar, en: enUS, tr } as const;

/** What a date picker offers: where it starts and the first and last days that can be chosen. */
export interface DatePickerRange {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

const clamp = (date: Date, { first, last }: DatePickerRange): Date =>
  date < first ? first : date > last ? last : date;

function DatePickerDialog({ range, close }: OverlayHandle<Date> & { readonly range: DatePickerRange }) {
  const { l10n } = useViewContext();
  const [value, setValue] = useState(() => clamp(range.initial, range));
  return (
    <PickerDialogFrame
      value={value}
      close={close}
      heading={formatDatePattern(value, LONG_DATE_PATTERNS[l10n.localeName], l10n.localeName)}
      adapterLocale={LOCALES[l10n.localeName]}
    >
      <DateCalendar
        value={value}
        minDate={range.first}
        maxDate={range.last}
        onChange={(date: Date | null) => {
          if (date) setValue(date);
        }}
      />
    </PickerDialogFrame>
  );
}

/** The platform-style date picker in a dialog: the chosen day, or null when cancelled or dismissed. */
export const showDatePicker = (range: DatePickerRange): Promise<Date | null> =>
  showDialog<Date>((handle) => <DatePickerDialog range={range} {...handle} />);
