/*
 * Draws a bordered section with a document type dropdown and a file button, keeping no state of
 * its own. The status of `types` picks the block above the file button: a progress bar, an error
 * text with a retry, a notice with a refresh when the list is empty, or the dropdown. Changes
 * leave through the callbacks and show only once the parent passes the new values back. The file
 * button is drawn whatever that status is, so a file can be picked while the types are still
 * loading or have failed.
 */
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { AsyncValue } from '#/core/providers/asyncValue';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { DocumentTypeOption } from '#/features/cases/data/models/CaseDocumentModel';

export interface CaseAttachmentBoxProps {
  readonly types: AsyncValue<readonly DocumentTypeOption[]>;
  /**
   * Null or an id the loaded list lacks shows as no choice: with types 3 and 5, a `typeId` of 7
   * gives the select an empty value, as a select needs a value that matches one of its options.
   * The parent's id is left as it was.
   */
  readonly typeId: number | null;
  /**
   * Gets a number again although the options carry text: choosing the option "5" calls this with
   * 5.
   */
  readonly onTypeChange: (id: number) => void;
  /**
   * Serves both the retry after an error and the refresh of an empty list.
   */
  readonly onReloadTypes: () => void;
  /**
   * Null puts the pick label on the file button and hides the remove button.
   */
  readonly pickedName: string | null;
  /**
   * Also runs when a file is already picked, since the button showing its name stays clickable; a
   * new pick then has to replace the old file.
   */
  readonly onPick: () => void;
  readonly onRemove: () => void;
}

/** The one document a new case may take: its type and the picked file. */
export function CaseAttachmentBox(props: CaseAttachmentBoxProps) {
  const { l10n, brand } = useViewContext();
  const { types } = props;
  return (
    <Box
      component="section"
      aria-label={l10n.caseFormAttachmentTitle}
      sx={{
        border: `1px solid ${brand.cardBorder}`,
        borderRadius: '14px',
        p: '12px',
        display: 'grid',
        gap: '12px',
      }}
    >
      <Typography component="h2" variant="titleSmall">
        {l10n.caseFormAttachmentTitle}
      </Typography>
      {types.status === 'loading' && <LinearProgress aria-label={l10n.caseFormDocumentTypeLabel} />}
      {types.status === 'error' && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Typography variant="bodySmall" sx={{ color: 'error.main' }}>
            {l10n.caseFormDocumentTypesFailed}
          </Typography>
          <Button variant="text" onClick={props.onReloadTypes} sx={{ minHeight: 44 }}>
            {l10n.caseFormRetry}
          </Button>
        </Box>
      )}
      {types.status === 'data' && types.value.length === 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Typography variant="bodySmall">{l10n.caseFormNoDocumentTypes}</Typography>
          <Button variant="text" onClick={props.onReloadTypes} sx={{ minHeight: 44 }}>
            {l10n.caseFormRefresh}
          </Button>
        </Box>
      )}
      {types.status === 'data' && types.value.length > 0 && (
        <TextField
          select
          fullWidth
          label={l10n.caseFormDocumentTypeLabel}
          value={
            props.typeId !== null && types.value.some((t) => t.id === props.typeId)
              ? String(props.typeId)
              : ''
          }
          onChange={(event) => props.onTypeChange(Number(event.target.value))}
        >
          {types.value.map((t) => (
            <MenuItem key={t.id} value={String(t.id)}>
              {t.name}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Button
        variant="outlined"
        startIcon={<AttachFileRounded />}
        onClick={props.onPick}
        sx={{ minHeight: 44, justifyContent: 'flex-start', overflowWrap: 'anywhere', textAlign: 'start' }}
      >
        {props.pickedName ?? l10n.caseFormPickFile}
      </Button>
      {props.pickedName !== null && (
        <Button
          variant="text"
          color="error"
          onClick={props.onRemove}
          sx={{ minHeight: 44, justifySelf: 'start' }}
        >
          {l10n.caseFormRemoveFile}
        </Button>
      )}
    </Box>
  );
}
