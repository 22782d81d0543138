/*
 * Pins how loosely typed JSON values are read as integers, booleans and text, and which inputs
 * count as unreadable.
 */
import { describe, expect, it } from 'vitest';
import { asBool, asInt, asOptionalString, asRawString, asString } from './json';

describe('tolerant JSON readers', () => {
  // Numbers lose their fraction toward zero, but text must be a whole integer: 7.9 gives 7, "4.2"
  // gives null.
  it.each([
    [42, 42],
    [7.9, 7],
    [-7.9, -7],
    ['42', 42],
    [' -3 ', -3],
    ['+5', 5],
    ['x', null],
    ['4.2', null],
    [null, null],
    [true, null],
  ])('asInt(%j) is %j', (input, expected) => expect(asInt(input)).toBe(expected));

  it.each([
    [true, true],
    [0, false],
    [2, true],
    ['1', true],
    [' TRUE ', true],
    ['0', false],
    ['false', false],
    ['yes', null],
    ['', null],
    [null, null],
  ])('asBool(%j) is %j', (input, expected) => expect(asBool(input)).toBe(expected));

  // A blank text is null for the optional reader.
  it('reads text from any value, trimmed', () => {
    expect(asString(12)).toBe('12');
    expect(asString(true)).toBe('true');
    expect(asString(undefined)).toBe('');
    expect(asOptionalString('  ')).toBeNull();
    expect(asOptionalString(' a ')).toBe('a');
  });

  // Unlike `asString`, the raw reader keeps surrounding spaces.
  it.each([
    [' نص ', ' نص '],
    [12, '12'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
    [null, ''],
    [undefined, ''],
  ])('asRawString(%j) is %j', (input, expected) => expect(asRawString(input)).toBe(expected));
});
