/*
 * Checks that combining accents and joined emoji come back whole, and empty text gives null.
 */
import { describe, expect, it } from 'vitest';
import { firstGrapheme } from './firstGrapheme';

describe('firstGrapheme', () => {
  it.each([
    ['سارة', 'س'],
    ['Ömer', 'Ö'],
    ['e\u0301mile', 'e\u0301'],
    ['👩‍⚖️ محامية', '👩‍⚖️'],
    ['', null],
  ])('%s → %s', (text, first) => expect(firstGrapheme(text)).toBe(first));
});
