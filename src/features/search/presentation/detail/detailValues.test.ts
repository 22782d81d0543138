/*
 * Pins how loosely typed JSON values become lists of text, a text direction, a reply's item and an
 * object's name.
 */
import { describe, expect, it } from 'vitest';
import { _listOfStrings, _textDirectionFor, itemOfReply, nameOf } from './detailValues';

describe('detail values', () => {
  it.each([
    [
      ['عقد', null, '  ', 'بيع '],
      ['عقد', 'بيع '],
    ],
    ['كلمة واحدة', ['كلمة واحدة']],
    ['   ', []],
    [
      [1, true],
      ['1', 'true'],
    ],
    [{ a: 1 }, []],
    [null, []],
    [12, []],
  ])('_listOfStrings(%j) → %j', (value, expected) => {
    expect(_listOfStrings(value)).toEqual(expected);
  });

  // One Arabic character anywhere is enough for rtl; the digit ٣ is U+0663, inside the tested
  // range U+0600 to U+06FF.
  it.each([
    ['Only Latin letters 123', 'ltr'],
    ['', 'ltr'],
    ['Article مادة 5', 'rtl'],
    ['٣', 'rtl'],
  ])('direction of %j is %s', (text, dir) => {
    expect(_textDirectionFor(text)).toBe(dir);
  });

  it('takes the data object of a reply, else the reply, and names of objects only', () => {
    expect(itemOfReply({ data: { id: 3 } })).toEqual({ id: 3 });
    // An array under data does not count as an object, so the reply comes back whole.
    expect(itemOfReply({ data: [1], id: 4 })).toEqual({ data: [1], id: 4 });
    expect(nameOf({ name: 'مدني' })).toBe('مدني');
    expect(nameOf('مدني')).toBe('');
  });
});
