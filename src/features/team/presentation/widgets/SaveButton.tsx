import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

/** The full-width submit button; while saving it is disabled and shows a small ring instead. */
export function SaveButton({ label, saving }: { readonly label: string; readonly saving: boolean }) {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      disabled={saving}
      aria-label={label}
      sx={{ height: 52, mt: 1 }}
    >
      {saving ? <CircularProgress size={22} color="inherit" /> : label}
    </Button>
  );
}
