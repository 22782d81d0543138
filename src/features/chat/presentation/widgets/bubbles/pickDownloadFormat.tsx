/*
 * Holds the list of export formats and a modal sheet that asks for one of them. The sheet draws
 * its rows from the same list that other menus can use, so order, labels and icons stay alike. A
 * tap closes the sheet with that row's format code, which becomes the result of the returned
 * promise.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import TextSnippetOutlined from '@mui/icons-material/TextSnippetOutlined';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import { SheetHandle } from './SheetHandle';

/**
 * A new format has to be added here and to the list below: the sheet passes each listed code to a
 * close function typed with this union.
 */
export type ExportFormat = 'pdf' | 'word' | 'txt';

/** The export formats with their labels, in the order menus and sheets show them. */
export const exportFormats = (l10n: AppLocalizations) =>
  [
    { format: 'pdf', label: l10n.chatExportPdf, Icon: PictureAsPdfOutlined },
    { format: 'word', label: l10n.chatExportWord, Icon: DescriptionOutlined },
    { format: 'txt', label: l10n.chatExportTxt, Icon: TextSnippetOutlined },
  ] as const;

/** A sheet of the three export formats; completes with the chosen one, or null when dismissed. */
export function pickDownloadFormat(l10n: AppLocalizations): Promise<ExportFormat | null> {
  // The provider gives everything inside the sheet the texts passed in, whatever provider
  // surrounds the place where the sheet is mounted.
  return showModalSheet<ExportFormat>(({ close }) => (
    <LocalizationsContext.Provider value={l10n}>
      <Box sx={{ pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)' }}>
        <SheetHandle />
        <List>
          {exportFormats(l10n).map(({ format, label, Icon }) => (
            <ListItem key={format} disablePadding>
              <ListItemButton onClick={() => close(format)}>
                <ListItemIcon>
                  <Icon />
                </ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    </LocalizationsContext.Provider>
  ));
}
