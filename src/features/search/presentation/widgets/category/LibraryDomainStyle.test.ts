/*
 * Checks which colours a domain key resolves to: known keys after normalisation, the neutral
 * cases, fallback entries chosen by code-unit sum, and keys that match inherited object members.
 */
import { describe, expect, it } from 'vitest';
import { LibraryDomainStyle } from './LibraryDomainStyle';

/**
 * Reduces a style to its two numbers; icons are not compared.
 */
const colours = (style: LibraryDomainStyle) => [style.color, style.background];

describe('LibraryDomainStyle.forKey', () => {
  it.each([
    ['a known key with blanks, capitals and a dash', ' Real-Estate ', false, [0x558b2f, 0xf1f8e9]],
    ['a known key in capitals', 'LABOR', false, [0x0277bd, 0xe1f0fa]],
    ['a known key flagged neutral', 'civil', true, [0x64748b, 0xf1f5f9]],
    ['an empty key', '', false, [0x64748b, 0xf1f5f9]],
    ['a blank key', '   ', false, [0x64748b, 0xf1f5f9]],
    ['no key', null, false, [0x64748b, 0xf1f5f9]],
    ['"templates": its code units sum to 975, entry 7', 'templates', false, [0x6d4c41, 0xefebe9]],
    ['"circulars": entry 0', 'circulars', false, [0x5c6bc0, 0xeef0fa]],
  ])('%s', (_name, key, neutral, expected) => {
    expect(colours(LibraryDomainStyle.forKey(key, neutral))).toEqual(expected);
  });

  it.each(['constructor', ' Constructor ', '__proto__'])(
    'a key named like an object member, %s, gets a fallback style',
    (key) => {
      const style = LibraryDomainStyle.forKey(key);
      expect(style).toBeInstanceOf(LibraryDomainStyle);
      // An inherited member returned in place of a style would have no numeric colours, so this
      // fails if the lookup stops being limited to own keys.
      expect(colours(style).every((value) => typeof value === 'number')).toBe(true);
    },
  );
});
