import { Share } from '@capacitor/share';
import type { SystemShare } from './SystemShare';

const CANCELLED = /cancel/i;

/** Android: the Share plugin hands the file over through the app's file provider. */
export const capacitorShare = {
  shareFile: async ({ path, subject, text }) => {
    try {
      await Share.share({
        title: subject,
        text,
        files: [path.startsWith('file://') ? path : `file://${path}`],
      });
    } catch (error) {
      // Closing the sheet rejects with "Share canceled"; that is the user's choice, not a failure.
      if (error instanceof Error && CANCELLED.test(error.message)) return;
      throw error;
    }
  },
} satisfies SystemShare;
