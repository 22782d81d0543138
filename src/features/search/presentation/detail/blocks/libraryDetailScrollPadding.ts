/** The views' outer spacing; the last card stays clear of the system's bottom inset. */
export const _libraryDetailScrollPadding = {
  px: 2,
  pt: 2,
  pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
} as const;
