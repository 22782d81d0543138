import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './gen/catalogs';

export const LocalizationsContext = createContext<AppLocalizations>(AppLocalizationsAr);

/** The texts registered above this view (`AppLocalizations.of(context)`). */
export const useAppLocalizations = (): AppLocalizations => useContext(LocalizationsContext);
