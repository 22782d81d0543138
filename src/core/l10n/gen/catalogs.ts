/*
 * Merges the section catalogs into one flat AppLocalizations object per language. Each section
 * holds its texts under a language code; `build` picks the same code from all of them and spreads
 * the results side by side, so callers read a text by its key without knowing its section. The
 * three constants run `build` once each when the module is evaluated, and every importer then
 * shares those objects.
 */
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import type { LocaleCode } from '#/core/l10n/locales';
import { commonStrings } from './sections/common';
import { navigationStrings } from './sections/navigation';
import { externalLaunchStrings } from './sections/externalLaunch';
import { dateTimeStrings } from './sections/dateTime';
import { sharedViewsStrings } from './sections/sharedViews';
import { validationStrings } from './sections/validation';
import { onboardingStrings } from './sections/onboarding';
import { authScreensStrings } from './sections/authScreens';
import { errorsStrings } from './sections/errors';
import { quotaStrings } from './sections/quota';
import { shareCardStrings } from './sections/shareCard';
import { libraryDetailStrings } from './sections/libraryDetail';
import { chatStrings } from './sections/chat';
import { chatScreensStrings } from './sections/chatScreens';
import { teamMembersStrings } from './sections/teamMembers';
import { referralStrings } from './sections/referral';
import { pushStrings } from './sections/push';
import { legalWalletStrings } from './sections/legalWallet';
import { legalWalletViewerStrings } from './sections/legalWalletViewer';
import { legalWalletSaveStrings } from './sections/legalWalletSave';
import { legalWalletScreensStrings } from './sections/legalWalletScreens';
import { privacyStrings } from './sections/privacy';
import { libraryStrings } from './sections/library';
import { inheritanceStrings } from './sections/inheritance';
import { caseScreensStrings } from './sections/caseScreens';
import { billingStrings } from './sections/billing';
import { caseTeamStrings } from './sections/caseTeam';
import { caseFormStrings } from './sections/caseForm';
import { caseDocumentsStrings } from './sections/caseDocuments';
import { caseAiResultStrings } from './sections/caseAiResult';
import { settingsStrings } from './sections/settings';
import { homeStrings } from './sections/home';
import { supportStrings } from './sections/support';
import { cacheSettingsStrings } from './sections/cacheSettings';

/**
 * Works by shallow copy: plain texts and text functions alike land on the result as own
 * properties. Keys share one namespace, so when two sections define the same key the later spread
 * wins; `localeName` stands first and would lose to a section key of that name. The return type
 * makes a key that no section supplies a compile error, so a new section needs its spread here as
 * well as its import.
 */
const build = (code: LocaleCode): AppLocalizations => ({
  localeName: code,
  ...commonStrings[code],
  ...navigationStrings[code],
  ...validationStrings[code],
  ...dateTimeStrings[code],
  ...sharedViewsStrings[code],
  ...onboardingStrings[code],
  ...authScreensStrings[code],
  ...externalLaunchStrings[code],
  ...errorsStrings[code],
  ...quotaStrings[code],
  ...shareCardStrings[code],
  ...libraryDetailStrings[code],
  ...chatStrings[code],
  ...chatScreensStrings[code],
  ...teamMembersStrings[code],
  ...referralStrings[code],
  ...pushStrings[code],
  ...legalWalletStrings[code],
  ...legalWalletViewerStrings[code],
  ...legalWalletSaveStrings[code],
  ...legalWalletScreensStrings[code],
  ...privacyStrings[code],
  ...libraryStrings[code],
  ...inheritanceStrings[code],
  ...caseScreensStrings[code],
  ...billingStrings[code],
  ...caseTeamStrings[code],
  ...caseFormStrings[code],
  ...caseDocumentsStrings[code],
  ...caseAiResultStrings[code],
  ...settingsStrings[code],
  ...homeStrings[code],
  ...supportStrings[code],
  ...cacheSettingsStrings[code],
});

// Pure: a language's own chunk keeps its language alone (see tools/localeChunks.ts).
export const AppLocalizationsAr: AppLocalizations = /* @__PURE__ */ build('ar');
/**
 * The annotation lets a bundler drop this call when nothing imports the constant; without it the
 * call counts as a possible side effect and would stay.
 */
export const AppLocalizationsEn: AppLocalizations = /* @__PURE__ */ build('en');
/**
 * A code added to LocaleCode makes every Catalog fail to compile until it has an entry, but its
 * constant has to be added here by hand.
 */
export const AppLocalizationsTr: AppLocalizations = /* @__PURE__ */ build('tr');
