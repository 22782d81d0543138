import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { lookupAppLocalizations } from './lookupAppLocalizations';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts registered above this view (`AppLocalizations.of(context)`); Arabic above the root view. */
export const useAppLocalizations = (): AppLocalizations =>
  useContext(LocalizationsContext) ?? lookupAppLocalizations('ar');
