/*
 * Generic bottom sheet that offers a list of choices and resolves with the value of the one
 * tapped. The caller supplies a function from the localizations to the content, which the sheet
 * calls while rendering, so callers need no localizations of their own. A tap passes the choice's
 * value to the overlay handle's `close`, which settles the promise the opener returned.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Fragment, type ReactNode } from 'react';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { showModalSheet, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';
import { SheetDragHandle } from './SheetDragHandle';

export interface SheetChoice<T extends string> {
  /**
   * Serves both as the sheet's result and as the row's React key, so it must be unique within one
   * sheet.
   */
  readonly value: T;
  readonly icon: ReactNode;
  readonly text: string;
}

/**
 * `T` is the union of possible values, which lets the caller switch on the result with type
 * checking.
 */
export interface ChoiceSheetContent<T extends string> {
  /** The list's accessible name. */
  readonly label: string;
  readonly choices: readonly SheetChoice<T>[];
  /** A line between the choices. */
  readonly dividers?: boolean;
}

function ChoiceSheet<T extends string>({
  content,
  close,
}: OverlayHandle<T> & { readonly content: (l10n: AppLocalizations) => ChoiceSheetContent<T> }) {
  const { l10n } = useViewContext();
  // Runs on each render, so the builder should be free of side effects. Dividers are off unless
  // asked for, and none precedes the first row: three choices get two lines.
  const { label, choices, dividers = false } = content(l10n);
  return (
    <Box sx={{ pb: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
      <SheetDragHandle />
      <List aria-label={label}>
        {choices.map((choice, index) => (
          <Fragment key={choice.value}>
            {dividers && index > 0 && <Divider component="li" />}
            <ListItem disablePadding>
              <ListItemButton onClick={() => close(choice.value)}>
                <ListItemIcon>{choice.icon}</ListItemIcon>
                <ListItemText primary={choice.text} />
              </ListItemButton>
            </ListItem>
          </Fragment>
        ))}
      </List>
    </Box>
  );
}

/** A bottom sheet of choices in the current language; the chosen value, or null when dismissed. */
export const showChoiceSheet = <T extends string>(
  content: (l10n: AppLocalizations) => ChoiceSheetContent<T>,
): Promise<T | null> => showModalSheet<T>((handle) => <ChoiceSheet content={content} {...handle} />);
