/*
 * Edits one predeceased child's branch without keeping a copy of it. The select and both counters
 * go through edit, which hands the parent a complete new _PredeceasedBranch built from the current
 * one and the changed field. The parent stores it and passes it back as the branch prop, and only
 * then does the card show the change.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useViewContext } from '#/core/presentation/useViewContext';
import { _PredeceasedBranch } from '#/features/inheritance/data/models/PredeceasedBranch';
import { CounterTile } from './CounterTile';

/** One predeceased child: whether a son or a daughter, and that child's sons and daughters. */
export function BranchCard({
  branch,
  onChange,
  onDelete,
}: {
  /**
   * A gender other than 'male' or 'female' is shown as an empty select, because MUI warns about a
   * value that matches no menu item.
   */
  branch: _PredeceasedBranch;
  /**
   * Receives the whole replacement branch, never just the changed field; the branch passed in is
   * not modified.
   */
  onChange: (branch: _PredeceasedBranch) => void;
  /**
   * Runs directly on the click, without asking for confirmation.
   */
  onDelete: () => void;
}) {
  const { l10n } = useViewContext();
  // The fallback must be ?? and not ||, because 0 is a real count. For a male branch with 1 son
  // and 2 daughters, edit({ sons: 0 }) gives male, 0, 2; with || the son would come back.
  const edit = (change: Partial<Pick<_PredeceasedBranch, 'gender' | 'sons' | 'daughters'>>) =>
    onChange(
      new _PredeceasedBranch(
        change.gender ?? branch.gender,
        change.sons ?? branch.sons,
        change.daughters ?? branch.daughters,
      ),
    );
  return (
    <Card variant="outlined" sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          select
          size="small"
          fullWidth
          label={l10n.inheritanceBranchKind}
          value={branch.gender === 'female' ? 'female' : branch.gender === 'male' ? 'male' : ''}
          onChange={(e) => {
            // An empty choice is ignored, so the select cannot blank out a gender.
            if (e.target.value) edit({ gender: e.target.value });
          }}
        >
          <MenuItem value="male">{l10n.inheritanceBranchSon}</MenuItem>
          <MenuItem value="female">{l10n.inheritanceBranchDaughter}</MenuItem>
        </TextField>
        <Tooltip title={l10n.inheritanceDeleteBranch}>
          <IconButton aria-label={l10n.inheritanceDeleteBranch} onClick={onDelete}>
            <DeleteOutlineRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <CounterTile
        label={l10n.inheritanceGrandsons}
        value={branch.sons}
        onChanged={(sons) => edit({ sons })}
      />
      <CounterTile
        label={l10n.inheritanceGranddaughters}
        value={branch.daughters}
        onChanged={(daughters) => edit({ daughters })}
      />
    </Card>
  );
}
