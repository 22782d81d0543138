import { describe, expect, it } from 'vitest';
import { isolateFileName, splitFileName } from './isolateFileName';

const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';

describe('file names inside sentences', () => {
  it.each([
    ['نظام الأحوال الشخصية لسنة 2024.docx', 'نظام الأحوال الشخصية لسنة 2024', '.docx'],
    ['صورة الوكالة العامة.png', 'صورة الوكالة العامة', '.png'],
    ['lease v2.final.pdf', 'lease v2.final', '.pdf'],
    ['موعد جلسة الإيجار', 'موعد جلسة الإيجار', ''],
    ['.env', '.env', ''],
    ['نسخة 1.5', 'نسخة 1.5', ''],
    ['تقرير.mp4', 'تقرير', '.mp4'],
  ])('%j splits into %j and %j', (name, base, extension) => {
    expect(splitFileName(name)).toEqual({ base, extension });
  });

  it('sets a name with an extension apart, the extension left to right at its end', () => {
    expect(isolateFileName('صورة الوكالة العامة.png')).toBe(
      `${FSI}صورة الوكالة العامة${LRI}.png${PDI}${PDI}`,
    );
  });

  it('leaves a name without an extension as it is', () => {
    expect(isolateFileName('موعد جلسة الإيجار')).toBe('موعد جلسة الإيجار');
  });
});
