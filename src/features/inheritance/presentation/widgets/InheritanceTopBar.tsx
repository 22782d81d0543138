/*
 * Puts the examples menu and the reset into the page's top bar. It holds no wizard state: a chosen
 * example and a reset are passed up through the callbacks, and the busy flag comes down from the
 * caller. The only state of its own is the element the menu is anchored to.
 */
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { ExampleName } from '#/features/inheritance/data/models/inheritanceExample';

/** The title with the ready-examples menu and the reset, both off while work runs. */
export function InheritanceTopBar({
  busy,
  onExample,
  onReset,
}: {
  /**
   * Turns off both icon buttons, so a load or a reset cannot be started from here while other work
   * runs.
   */
  busy: boolean;
  /**
   * Gets the name of the example, not its label or its data; loading is up to the caller.
   */
  onExample: (name: ExampleName) => void;
  onReset: () => void;
}) {
  const { l10n } = useViewContext();
  // Serves as both the position and the open flag: the menu is open exactly while an element is
  // held, and null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Pairs of the name handed to onExample and the text shown in the menu. The name is also the
  // React key, so each may appear only once. The list is built on render because the texts depend
  // on the current localisation.
  const examples: ReadonlyArray<[ExampleName, string]> = [
    ['simple', l10n.inheritanceExampleSimple],
    ['wasiyyah_wajiba', l10n.inheritanceExampleWajiba],
    ['equal_sect', l10n.inheritanceExampleEqualSect],
  ];
  // The span around each icon button is needed for the tooltip: a disabled button fires no pointer
  // events, so MUI's Tooltip needs an enabled element to listen on.
  return (
    <PageTopBar
      title={l10n.inheritanceTitle}
      actions={
        <>
          <Tooltip title={l10n.inheritanceExamplesTooltip}>
            <span>
              <IconButton
                color="inherit"
                aria-label={l10n.inheritanceExamplesTooltip}
                aria-haspopup="menu"
                disabled={busy}
                onClick={(e) => setAnchor(e.currentTarget)}
              >
                <LightbulbOutlined />
              </IconButton>
            </span>
          </Tooltip>
          <Tooltip title={l10n.inheritanceReset}>
            <span>
              <IconButton
                color="inherit"
                aria-label={l10n.inheritanceReset}
                disabled={busy}
                onClick={onReset}
              >
                <RestartAltRounded />
              </IconButton>
            </span>
          </Tooltip>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            {examples.map(([name, label]) => (
              <MenuItem
                key={name}
                onClick={() => {
                  // Choosing an item does not close a MUI menu by itself, so without this it would
                  // stay open over the page during the load.
                  setAnchor(null);
                  onExample(name);
                }}
              >
                {label}
              </MenuItem>
            ))}
          </Menu>
        </>
      }
    />
  );
}
