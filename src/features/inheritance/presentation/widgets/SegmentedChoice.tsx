/*
 * Wraps MUI's toggle group as a choice that cannot be emptied by a click. The selected value comes
 * from the caller and each new choice goes back through onChange.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { alpha } from '@mui/material/styles';
import { useViewContext } from '#/core/presentation/useViewContext';

/**
 * T carries the caller's own set of values, so onChange hands back that type and not a bare string
 * or number.
 */
export interface SegmentOption<T extends string | number> {
  /**
   * Also the React key of the segment, so values must be unique within one set of options.
   */
  readonly value: T;
  readonly label: string;
}

/** A single-choice row of segments; choosing the selected one again keeps it. */
export function SegmentedChoice<T extends string | number>({
  label,
  value,
  options,
  onChange,
}: {
  /** The group's accessible name (the heading above it). */
  label: string;
  /**
   * A value that matches none of the options leaves every segment unpressed.
   */
  value: T;
  options: readonly SegmentOption<T>[];
  onChange: (value: T) => void;
}) {
  const { appColors } = useViewContext();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      value={value}
      aria-label={label}
      onChange={(_, next: T | null) => {
        // An exclusive group reports null when the pressed segment is clicked again. Dropping it
        // keeps the choice: with 'male' selected, another click on it changes nothing.
        if (next !== null) onChange(next);
      }}
      sx={{
        '& .MuiToggleButton-root': {
          height: 40,
          fontWeight: 600,
          color: appColors.textSecondary,
          borderColor: appColors.border,
        },
        '& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover': {
          color: appColors.primaryText,
          bgcolor: alpha(appColors.primary, 0.12),
        },
      }}
    >
      {options.map((o) => (
        <ToggleButton key={o.value} value={o.value}>
          {o.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
