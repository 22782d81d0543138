/*
 * Renders the search field of the research text and reports typing, clearing and stepping to its
 * parent. It keeps no state: the parent passes in the text, the query searched for, the match
 * count and the current match, and changes them in answer to onChange and onStep. The end of the
 * field shows nothing, a counter with two step buttons, or a notice that nothing matched.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';

interface ResearchSearchBarProps {
  /**
   * What the field displays, exactly as typed; it can hold blanks while query is empty.
   */
  readonly text: string;
  readonly query: string;
  readonly count: number;
  /**
   * Zero-based index of the current match; the counter adds one, so 0 of 4 reads 1/4.
   */
  readonly current: number;
  readonly onChange: (text: string) => void;
  /**
   * Gets -1 for the previous match and 1 for the next. The buttons stay enabled at both ends, so
   * wrapping is up to the receiver.
   */
  readonly onStep: (delta: -1 | 1) => void;
}

/**
 * The title is both tooltip and accessible name, since the button itself contains only an icon.
 */
function Step({
  title,
  onClick,
  children,
}: {
  title: string;
  onClick: () => void;
  children: React.ReactNode;
}) {
  return (
    <Tooltip title={title}>
      <IconButton size="small" aria-label={title} onClick={onClick}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** The field that finds a word in the research text, with the count and the steps between matches. */
export function ResearchSearchBar({ text, query, count, current, onChange, onStep }: ResearchSearchBarProps) {
  // Depends on query and not on text, so a field with nothing but blanks shows neither a counter
  // nor the "no results" notice, nor the clear button.
  const active = query.length > 0;
  const end = active ? (
    <InputAdornment position="end" sx={{ gap: 0.25 }}>
      {count > 0 ? (
        <>
          <Typography
            variant="body2"
            sx={{ fontSize: 13, mx: 0.5 }}
            aria-live="polite"
            data-testid="match-counter"
          >
            <bdi dir="ltr">{`${current + 1}/${count}`}</bdi>
          </Typography>
          <Step title="السابق" onClick={() => onStep(-1)}>
            <KeyboardArrowUpRounded />
          </Step>
          <Step title="التالي" onClick={() => onStep(1)}>
            <KeyboardArrowDownRounded />
          </Step>
        </>
      ) : (
        <Typography variant="body2" sx={{ fontSize: 13, mx: 0.5, color: '#D32F2F' }} aria-live="polite">
          لا نتائج
        </Typography>
      )}
      <Step title="مسح" onClick={() => onChange('')}>
        <CloseRounded />
      </Step>
    </InputAdornment>
  ) : null;
  // Enter in the field submits the surrounding form; preventDefault stops the browser from
  // reloading the page. Searching needs no submit, as each change is reported at once.
  return (
    <Paper elevation={1} square sx={{ px: 2, py: 1, zIndex: 1 }}>
      <Box component="form" role="search" onSubmit={(event) => event.preventDefault()}>
        <TextField
          fullWidth
          size="small"
          value={text}
          placeholder="ابحث عن كلمة في نص البحث…"
          onChange={(event) => onChange(event.target.value)}
          slotProps={{
            htmlInput: { enterKeyHint: 'search', 'aria-label': 'ابحث عن كلمة في نص البحث…' },
            input: {
              sx: { borderRadius: '12px' },
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded aria-hidden />
                </InputAdornment>
              ),
              endAdornment: end,
            },
          }}
        />
      </Box>
    </Paper>
  );
}
