/*
 * Runs the naming rule over a table in which each row holds a label for the test title, a file
 * name, an export format and the exact name expected back. The rows cover names kept as they are,
 * endings replaced, endings added and the empty name.
 */
import { describe, expect, it } from 'vitest';
import { withFormatExtension } from './withFormatExtension';

describe('withFormatExtension', () => {
  it.each([
    ['a name of the format', 'محادثة العقد.pdf', 'pdf', 'محادثة العقد.pdf'],
    ['the format in capitals', 'REPORT.PDF', 'pdf', 'REPORT.PDF'],
    ['a Word export as .doc', 'مذكرة.doc', 'word', 'مذكرة.doc'],
    ['the format’s own name as ending', 'export.word', 'word', 'export.word'],
    ['a program ending, replaced', 'تقرير.exe', 'pdf', 'تقرير.pdf'],
    ['another document ending, replaced', 'chat.pdf', 'txt', 'chat.txt'],
    ['a Word export ending otherwise', 'chat.exe', 'word', 'chat.docx'],
    ['no ending, added', 'محادثة', 'pdf', 'محادثة.pdf'],
    ['a number after the dot, kept as part of the name', 'الإصدار 1.5', 'pdf', 'الإصدار 1.5.pdf'],
    ['Arabic after the last dot, kept as part of the name', 'تقرير.نهائي', 'pdf', 'تقرير.نهائي.pdf'],
    ['trailing dots', 'a.exe...', 'pdf', 'a.pdf'],
    ['a format without a known ending', 'a.exe', 'csv', 'a.csv'],
    ['an empty name', '', 'pdf', ''],
  ])('%s: %j as %s → %j', (_case, name, format, expected) => {
    // For "الإصدار 1.5" the ending found is "5", which has no letter, so ".pdf" is added and
    // nothing is cut.
    expect(withFormatExtension(name, format)).toBe(expected);
  });
});
