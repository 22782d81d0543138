/*
 * Pins how `cardTexts` picks and cleans a card's texts, as a table of partial items against the
 * fields each one should yield. The rows cover the fallback from lawyer to firm to default title,
 * the joining of address parts, and the choice between practice areas and specialization.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/core/utils/json';
import { cardTexts, type CardTexts } from './cardTexts';

/**
 * Takes `unknown` so that a row can pass a number as a name: areas(12) gives [{ name: 12 }].
 */
const areas = (...names: unknown[]) => names.map((name) => ({ name }));

describe('a directory card’s texts', () => {
  it.each<[string, JsonMap, Partial<CardTexts>]>([
    [
      'a lawyer’s name with blanks and a firm',
      { advocate_name: '  رنا الشامي ', name: ' مكتب الشامي ' },
      { title: 'رنا الشامي', firm: 'مكتب الشامي', initial: 'ر' },
    ],
    [
      'a blank lawyer’s name and a firm',
      { advocate_name: '  ', name: 'مكتب الحلبي' },
      { title: 'مكتب الحلبي', firm: null },
    ],
    ['neither name', {}, { title: 'محامٍ', firm: null, initial: 'م' }],
    ['no lawyer’s name and a firm of blanks', { name: '   ' }, { title: '', firm: null, initial: 'م' }],
    ['a title starting with an emoji', { advocate_name: '⚖️ عدالة' }, { initial: '⚖' }],
    [
      'an empty address, a district with blanks and a governorate',
      { address: '', district_name: '  المزة ', governorate_name: 'دمشق' },
      { address: 'المزة · دمشق' },
    ],
    ['no address part', { address: '  ', district_name: null }, { address: '' }],
    [
      'five practice areas',
      { practice_areas: areas('جنائي', 'مدني', 'تجاري', 'عقاري', 'إداري') },
      { specialties: ['جنائي', 'مدني', 'تجاري', 'عقاري', 'إداري'] },
    ],
    [
      'areas blank, null or not objects, with a specialization',
      { practice_areas: [{ name: ' ' }, { name: null }, 'جنائي', 7], specialization: ' تحكيم ' },
      { specialties: ['تحكيم'] },
    ],
    [
      'area names keep their own blanks',
      { practice_areas: areas(' أحوال شخصية ') },
      { specialties: [' أحوال شخصية '] },
    ],
    ['a numeric area name', { practice_areas: areas(12) }, { specialties: ['12'] }],
    [
      'no areas and a blank specialization',
      { practice_areas: 'جنائي', specialization: ' ' },
      { specialties: [] },
    ],
  ])('%s', (_, item, expected) => {
    // Fields a row doesn't list go unchecked, but a listed array has to match in length and order,
    // so `specialties: []` really demands an empty list. In the emoji row the initial is the first
    // code point alone, without the variation selector that follows it in the title.
    expect(cardTexts(item)).toMatchObject(expected);
  });
});
