/** Tab roots, by index, for lawyers and firms (five tabs) and for a firm's clients (three). */
export const lawyerTabTargets = ['/dashboard', '/chat', '/cases', '/search', '/settings'] as const;
export const clientTabTargets = ['/dashboard', '/cases', '/settings'] as const;

export const tabTargetsFor = (client: boolean): readonly string[] =>
  client ? clientTabTargets : lawyerTabTargets;

/** The highlighted tab, by plain prefix of the shell's location; anything else is home. */
export function shellTabIndex(location: string, client: boolean): number {
  if (client) {
    if (location.startsWith('/cases')) return 1;
    if (location.startsWith('/settings')) return 2;
    return 0;
  }
  const i = lawyerTabTargets.findIndex((prefix) => location.startsWith(prefix));
  return i < 0 ? 0 : i;
}
