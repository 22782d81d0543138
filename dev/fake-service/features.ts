import type { FakeFeature } from './registry';
import { platformFeature } from './handlers/platform';
import { authFeature } from './handlers/auth';
import { probeFeature } from './handlers/probe';
import { libraryFeature } from './handlers/library';
import { librarySearchFeature } from './handlers/librarySearch';
import { legalTemplatesFeature } from './handlers/legalTemplates';
import { chatFeature } from './handlers/chat';
import { teamFeature } from './handlers/team';
import { referralFeature } from './handlers/referral';
import { inheritanceFeature } from './handlers/inheritance';
import { legalWalletFeature } from './handlers/legalWallet';
import { privacyFeature } from './handlers/privacy';
import { billingFeature } from './handlers/billing';
import { casesFeature } from './handlers/cases';
import { caseTeamFeature } from './handlers/caseTeam';
import { caseHearingsFeature } from './handlers/caseHearings';
import { dashboardFeature } from './handlers/dashboard';
import { caseDocumentsFeature } from './handlers/caseDocuments';
import { libraryDetailFeature } from './handlers/libraryDetail';
import { mobileConfigFeature } from './handlers/mobileConfig';
import { avatarImagesFeature } from './handlers/avatarImages';
import { companyProfileFeature } from './handlers/companyProfile';
import { supportFeature } from './handlers/support';
import { notificationsFeature } from './handlers/notifications';
import { directoryFeature } from './handlers/directory';
import { tasksFeature } from './handlers/tasks';

/** Every feature of the fake service; each lives in its own file under handlers/. */
export const fakeFeatures: readonly FakeFeature[] = [
  platformFeature,
  authFeature,
  probeFeature,
  libraryFeature,
  librarySearchFeature,
  legalTemplatesFeature,
  chatFeature,
  teamFeature,
  referralFeature,
  inheritanceFeature,
  legalWalletFeature,
  privacyFeature,
  billingFeature,
  caseDocumentsFeature,
  casesFeature,
  caseTeamFeature,
  caseHearingsFeature,
  dashboardFeature,
  libraryDetailFeature,
  mobileConfigFeature,
  avatarImagesFeature,
  companyProfileFeature,
  supportFeature,
  notificationsFeature,
  directoryFeature,
  tasksFeature,
];
