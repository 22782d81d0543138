import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactElement } from 'react';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { useViewContext } from '#/core/presentation/useViewContext';
import { exportFormats, type ExportFormat } from '../bubbles/pickDownloadFormat';

/**
 * A download button whose menu offers the three export formats. `anchor` draws the button
 * from its open action.
 */
export function ExportMenuButton({
  onExport,
  anchor,
  texts,
}: {
  readonly onExport: (format: ExportFormat) => void;
  readonly anchor: (open: (element: HTMLElement) => void, icon: ReactElement, label: string) => ReactElement;
  /** The texts of the menu, when they are not those of the interface language. */
  readonly texts?: AppLocalizations;
}) {
  const context = useViewContext();
  const l10n = texts ?? context.l10n;
  const [at, setAt] = useState<HTMLElement | null>(null);
  return (
    <>
      {anchor(setAt, <FileDownloadOutlined />, l10n.chatExportTooltip)}
      <Menu anchorEl={at} open={at !== null} onClose={() => setAt(null)}>
        {exportFormats(l10n).map(({ format, label, Icon }) => (
          <MenuItem
            key={format}
            onClick={() => {
              setAt(null);
              onExport(format);
            }}
          >
            <ListItemIcon>
              <Icon fontSize="small" />
            </ListItemIcon>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
