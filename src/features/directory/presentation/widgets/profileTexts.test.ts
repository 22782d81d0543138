/*
 * Pins the header texts of a profile, where blanks around a value survive and an empty firm
 * differs from none.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/core/utils/json';
import { profileTexts, type ProfileTexts } from './profileTexts';

describe('a profile’s header texts', () => {
  it.each<[string, JsonMap, Partial<ProfileTexts>]>([
    [
      'a lawyer’s name keeps its blanks',
      { advocate_name: ' رنا ', name: 'مكتب' },
      { title: ' رنا ', firm: 'مكتب', initial: ' ' },
    ],
    ['a blank lawyer’s name and no firm', { advocate_name: '  ' }, { title: '', firm: null, initial: 'م' }],
    ['a lawyer and an empty firm name', { advocate_name: 'رنا', name: '' }, { title: 'رنا', firm: '' }],
    ['a firm alone', { name: 'مكتب الحلبي' }, { title: 'مكتب الحلبي', firm: null }],
    [
      'address parts keep their blanks',
      { address: '', district_name: ' المزة ', governorate_name: 'دمشق' },
      { address: ' المزة  · دمشق' },
    ],
    [
      'every practice area with a name',
      { practice_areas: [{ name: ' ' }, { name: null }, 'x', { name: 'جنائي' }] },
      { chips: [' ', 'جنائي'] },
    ],
    ['no areas and a specialization', { practice_areas: [], specialization: 'تحكيم' }, { chips: ['تحكيم'] }],
  ])('%s', (_, profile, expected) => {
    // Kept blanks show up in the results: the title " رنا " has a blank as its initial, and "
    // المزة " joined with " · " leaves two blanks before the dot. The empty `address` is dropped,
    // so no separator leads the line.
    expect(profileTexts(profile)).toMatchObject(expected);
  });
});
