/**
 * A bare file name for the export folder: characters the file system refuses become "_", and
 * since separators are among them and ".." is folded to ".", the name cannot leave the folder.
 */
export function sanitizeFileName(name: string): string {
  const cleaned = name
    .trim()
    .replace(/[\\/:*?<>|"]+/g, '_')
    .replace(/\.{2,}/g, '.');
  return cleaned === '' || cleaned === '.' ? 'file' : cleaned;
}
