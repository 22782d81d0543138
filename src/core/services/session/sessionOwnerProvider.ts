import { atom } from 'jotai';

/**
 * The id of the user the session belongs to (null when signed out or restoring). Offline
 * records (queued writes, pins) carry it so one user's data is never replayed as another's.
 */
export const sessionOwnerProvider = atom<number | null>(null);
