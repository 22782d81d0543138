import { atom } from 'jotai';

/** True only while the start-up restore waits for the service (the restore screen reads it). */
export const sessionRestoringProvider = atom(false);
