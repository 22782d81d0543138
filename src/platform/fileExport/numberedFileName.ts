/** "card.png" → "card (2).png" for the second copy; the first keeps its name. */
export function numberedFileName(name: string, copy: number): string {
  if (copy <= 1) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  return `${stem} (${copy})${extension}`;
}

/** Copies tried before giving up on a free name. */
export const MAX_NUMBERED_COPIES = 10_000;

/** The first of "name", "name (2)", "name (3)"… that `isTaken` says is free. */
export async function firstFreeFileName(
  name: string,
  isTaken: (candidate: string) => Promise<boolean>,
): Promise<string> {
  for (let copy = 1; copy <= MAX_NUMBERED_COPIES; copy++) {
    const candidate = numberedFileName(name, copy);
    if (!(await isTaken(candidate))) return candidate;
  }
  throw new Error(`No free file name for ${name}`);
}
