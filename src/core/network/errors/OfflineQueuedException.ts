import { AppException } from './AppException';

/**
 * Not a failure: the change was stored in the outbox and will be sent when the network is back.
 * Screens show it as a notice.
 */
export class OfflineQueuedException extends AppException {
  override readonly name = 'OfflineQueuedException';
  constructor() {
    super('OfflineQueuedException');
  }
}
