import { aiToolProgressHintLabel, aiToolTypeLabel } from './aiToolLabels';
import {
  aiResultStatusLabel,
  caseStatusLabel,
  casePriorityLabel,
  hearingStatusLabel,
  hearingTypeLabel,
  taskStatusLabel,
} from './statusLabels';
import { supportConversationTitle } from './supportConversationTitle';
import { walletTransactionNote } from './walletTransactionNote';

/**
 * Localised labels for the service's codes and English titles, each taking the active texts
 * first. Codes are matched in lower case; an unknown code is shown as it came.
 */
export const LabelMappersX = {
  taskStatusLabel,
  caseStatusLabel,
  aiResultStatusLabel,
  casePriorityLabel,
  hearingTypeLabel,
  hearingStatusLabel,
  aiToolTypeLabel,
  aiToolProgressHintLabel,
  walletTransactionNote,
  supportConversationTitle,
};

export {
  aiResultStatusLabel,
  aiToolProgressHintLabel,
  aiToolTypeLabel,
  casePriorityLabel,
  caseStatusLabel,
  hearingStatusLabel,
  hearingTypeLabel,
  supportConversationTitle,
  taskStatusLabel,
  walletTransactionNote,
};
