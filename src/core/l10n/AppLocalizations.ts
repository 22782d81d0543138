/*
 * Joins the section interfaces into one flat type, so that code holding an AppLocalizations object
 * reads any text directly from it, without naming the section. The imports are types only and add
 * nothing at run time. A new section takes effect once it is both imported and listed under
 * extends; from then on an object typed as AppLocalizations must supply its texts to compile.
 * Member names share one namespace across sections: two sections declaring the same name with
 * different types are a compile error, while identical declarations merge silently into one text.
 */
import type { LocaleCode } from './locales';
import type { CommonStrings } from './gen/sections/common';
import type { NavigationStrings } from './gen/sections/navigation';
import type { ExternalLaunchStrings } from './gen/sections/externalLaunch';
import type { DateTimeStrings } from './gen/sections/dateTime';
import type { SharedViewsStrings } from './gen/sections/sharedViews';
import type { ValidationStrings } from './gen/sections/validation';
import type { OnboardingStrings } from './gen/sections/onboarding';
import type { AuthScreensStrings } from './gen/sections/authScreens';
import type { ErrorsStrings } from './gen/sections/errors';
import type { QuotaStrings } from './gen/sections/quota';
import type { ShareCardStrings } from './gen/sections/shareCard';
import type { LibraryDetailStrings } from './gen/sections/libraryDetail';
import type { ChatStrings } from './gen/sections/chat';
import type { ChatScreensStrings } from './gen/sections/chatScreens';
import type { TeamMembersStrings } from './gen/sections/teamMembers';
import type { ReferralStrings } from './gen/sections/referral';
import type { PushStrings } from './gen/sections/push';
import type { LegalWalletStrings } from './gen/sections/legalWallet';
import type { LegalWalletViewerStrings } from './gen/sections/legalWalletViewer';
import type { LegalWalletSaveStrings } from './gen/sections/legalWalletSave';
import type { LegalWalletScreensStrings } from './gen/sections/legalWalletScreens';
import type { PrivacyStrings } from './gen/sections/privacy';
import type { LibraryStrings } from './gen/sections/library';
import type { InheritanceStrings } from './gen/sections/inheritance';
import type { CaseScreensStrings } from './gen/sections/caseScreens';
import type { BillingStrings } from './gen/sections/billing';
import type { CaseTeamStrings } from './gen/sections/caseTeam';
import type { CaseFormStrings } from './gen/sections/caseForm';
import type { CaseDocumentsStrings } from './gen/sections/caseDocuments';
import type { CaseAiResultStrings } from './gen/sections/caseAiResult';
import type { SettingsStrings } from './gen/sections/settings';
import type { HomeStrings } from './gen/sections/home';
import type { SupportStrings } from './gen/sections/support';
import type { CacheSettingsStrings } from './gen/sections/cacheSettings';

/**
 * Every interface text, in one language. Each feature adds its group of texts as a
 * section interface here and as a `Catalog` in `gen/sections`.
 */
export interface AppLocalizations
  extends
    CommonStrings,
    NavigationStrings,
    ValidationStrings,
    DateTimeStrings,
    SharedViewsStrings,
    OnboardingStrings,
    AuthScreensStrings,
    ExternalLaunchStrings,
    ErrorsStrings,
    QuotaStrings,
    ShareCardStrings,
    LibraryDetailStrings,
    ChatStrings,
    ChatScreensStrings,
    TeamMembersStrings,
    ReferralStrings,
    PushStrings,
    LegalWalletStrings,
    LegalWalletViewerStrings,
    LegalWalletSaveStrings,
    LegalWalletScreensStrings,
    PrivacyStrings,
    LibraryStrings,
    InheritanceStrings,
    CaseScreensStrings,
    BillingStrings,
    CaseTeamStrings,
    CaseFormStrings,
    CaseDocumentsStrings,
    CaseAiResultStrings,
    SettingsStrings,
    HomeStrings,
    SupportStrings,
    CacheSettingsStrings {
  /**
   * Must name the language the texts are written in, because code outside the catalogs picks its
   * own wording by it. tLegalDomainL passes it to tLegalDomain, where "en" and "tr" select those
   * texts and other values give Arabic; a wrong value would mix languages on one screen.
   */
  readonly localeName: LocaleCode;
}
