import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { useState } from 'react';
import { DirectionView } from '#/core/presentation/DirectionView';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { PickerDialogFrame } from '#/core/widgets/PickerDialogFrame';

/** A time of day on a 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", each part padded to two digits (five past nine gives 09:05). */
export const formatTimeOfDay = ({ hour, minute }: TimeOfDay): string => `${pad(hour)}:${pad(minute)}`;

// The clock works on dates; only the hour and minute of this one are read.
const asDate = ({ hour, minute }: TimeOfDay) => new Date(2000, 0, 1, hour, minute);

function TimePickerDialog({ initial, close }: OverlayHandle<TimeOfDay> & { readonly initial: TimeOfDay }) {
  const [value, setValue] = useState<TimeOfDay>(initial);
  return (
    <PickerDialogFrame value={value} close={close} heading={formatTimeOfDay(value)} ltrHeading>
      {/* Hours then minutes, left to right in every language, as a time is written: the clock
          would otherwise swap its columns under a right-to-left theme. */}
      <DirectionView direction="ltr">
        <MultiSectionDigitalClock
          ampm={false}
          timeSteps={{ hours: 1, minutes: 5 }}
          value={asDate(value)}
          onChange={(date: Date | null) => {
            if (date) setValue({ hour: date.getHours(), minute: date.getMinutes() });
          }}
          sx={{ justifyContent: 'center', '& .MuiMenuItem-root': { minHeight: 44 } }}
        />
      </DirectionView>
    </PickerDialogFrame>
  );
}

/** The time picker in a dialog: the chosen time, or null when cancelled or dismissed. */
export const showTimePicker = (initial: TimeOfDay): Promise<TimeOfDay | null> =>
  showDialog<TimeOfDay>((handle) => <TimePickerDialog initial={initial} {...handle} />);
