/** The endings a file of each export format may carry; the first is given when it has none of them. */
const FORMAT_EXTENSIONS: Readonly<Record<string, readonly string[]>> = {
  pdf: ['pdf'],
  word: ['docx', 'doc', 'rtf'],
  docx: ['docx'],
  txt: ['txt'],
};

// Only a short run of Latin letters and digits after the last dot is taken for an ending.
const ENDING = /\.([A-Za-z0-9]{1,8})$/;

/**
 * An export's file name ending as its format does: kept when it already does ("word" and the
 * format's own name count for Word), else its ending is replaced by the format's ("تقرير.exe" →
 * "تقرير.pdf"), or the format's is added when the name has none. An empty name stays empty.
 */
export function withFormatExtension(name: string, format: string): string {
  const base = name.replace(/\.+$/, '');
  if (base === '') return name;
  const wanted = format.toLowerCase();
  const allowed = [...(FORMAT_EXTENSIONS[wanted] ?? []), wanted];
  const ending = ENDING.exec(base);
  const current = ending?.[1]?.toLowerCase();
  if (current !== undefined && allowed.includes(current)) return base;
  const stem = ending && /[A-Za-z]/.test(ending[1] ?? '') ? base.slice(0, ending.index) : base;
  return `${stem}.${allowed[0] ?? wanted}`;
}
