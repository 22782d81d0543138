/*
 * Checks where a file name is cut before its left-to-right ending, then which direction marks
 * surround the pieces.
 */
import { describe, expect, it } from 'vitest';
import { isolateFileName, splitFileName } from './isolateFileName';

const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';

describe('file names inside sentences', () => {
  // "نسخة 1.5" stays whole because its suffix has no letter; "report.pdf" is all ending, so
  // nothing is cut.
  it.each([
    ['نظام الأحوال الشخصية لسنة 2024.docx', 'نظام الأحوال الشخصية لسنة ', '2024.docx'],
    ['صورة الوكالة العامة.png', 'صورة الوكالة العامة', '.png'],
    ['عقد-v2.final.pdf', 'عقد', '-v2.final.pdf'],
    ['lease 2024.pdf', 'lease ', '2024.pdf'],
    ['report.pdf', 'report.pdf', ''],
    ['موعد جلسة الإيجار', 'موعد جلسة الإيجار', ''],
    ['نسخة 1.5', 'نسخة 1.5', ''],
  ])('%j splits into %j and %j', (name, base, ending) => {
    expect(splitFileName(name)).toEqual({ base, ending });
  });

  // An empty ending is ambiguous: "report.pdf" is still wrapped, a name without an extension is
  // not.
  it.each([
    ['صورة الوكالة العامة.png', `${FSI}صورة الوكالة العامة${LRI}.png${PDI}${PDI}`],
    ['report.pdf', `${FSI}report.pdf${PDI}`],
    ['موعد جلسة الإيجار', 'موعد جلسة الإيجار'],
  ])('sets %j apart as %j', (name, isolated) => {
    expect(isolateFileName(name)).toBe(isolated);
  });
});
