import type { ExternalLauncher } from './ExternalLauncher';

/** Browser: a new tab, cut off from this page; a blocked pop-up counts as not opened. */
export const webLauncher = {
  open: (url) => {
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return Promise.resolve(opened !== null);
  },
} satisfies ExternalLauncher;
