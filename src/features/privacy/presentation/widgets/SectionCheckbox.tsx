/*
 * Renders a controlled checkbox whose whole row is a label, so a click on the title or explanation
 * toggles it too. The checked value comes from the parent, and the box moves only when the parent
 * answers onChange with a new value.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface SectionCheckboxProps {
  readonly title: string;
  readonly explanation: string;
  readonly checked: boolean;
  readonly disabled?: boolean;
  /**
   * Receives the state being asked for, not the current one: true when an unticked box is clicked.
   */
  readonly onChange: (checked: boolean) => void;
}

/** One section of the export: the box first, the title, and its explanation in small type. */
export function SectionCheckbox({ title, explanation, checked, disabled, onChange }: SectionCheckboxProps) {
  // Unique for each instance, so several rows on one screen keep their label and description links
  // apart. The input is named by the title alone, with the explanation attached as its
  // description.
  const id = useId();
  return (
    <Box
      component="label"
      htmlFor={id}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, py: 0.5, cursor: 'pointer' }}
    >
      <Checkbox
        id={id}
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': title, 'aria-describedby': `${id}-text` } }}
        sx={{ p: 0.75 }}
      />
      <Box sx={{ pt: 0.75, minWidth: 0 }}>
        <Typography component="span" variant="bodyMedium" sx={{ display: 'block', fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography
          id={`${id}-text`}
          component="span"
          variant="bodySmall"
          color="text.secondary"
          sx={{ display: 'block' }}
        >
          {explanation}
        </Typography>
      </Box>
    </Box>
  );
}
