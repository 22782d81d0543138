/*
 * Covers the chain from raw plan values to the discount badge: the number readers, the price of a
 * cycle built on them, and the label that takes that price. The label tests use a hand-made
 * pricing object, so a fault in the price calculation does not show up in them. Expected labels
 * are the Arabic catalog's texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '#/core/l10n/gen/catalogs';
import type { BillingCycle } from './billingCycle';
import { _planDiscountLabel } from './planDiscountLabel';
import { _planPricingForCycle } from './planPricing';
import { _readInt, _readNum, type PlanJson } from './planValues';

describe('plan value readers', () => {
  it.each([
    [12, 0, 12],
    [' 12.5 ', 0, 12.5],
    ['abc', 7, 7],
    ['', 3, 3],
    [null, 4, 4],
    [true, 0, 0],
    [Number.NaN, 2, 2],
  ])('_readNum(%j, %j) is %j', (value, fallback, expected) => {
    // The fallback replaces whatever cannot be read as a finite number, including blank text and
    // NaN. The row for true uses a fallback of 0, so it also shows that true is not turned into 1.
    expect(_readNum(value, fallback)).toBe(expected);
  });

  it.each([
    [7, 7],
    [7.9, 7],
    [-2.5, -2],
    [' 42 ', 42],
    ['4.2', null],
    ['x', null],
    [null, null],
    [false, null],
  ])('_readInt(%j) is %j', (value, expected) => {
    // A number loses its fraction towards zero, so -2.5 gives -2, but text must be a whole number
    // already: "4.2" gives null instead of 4.
    expect(_readInt(value)).toBe(expected);
  });
});

describe('_planPricingForCycle', () => {
  // The last tuple holds the expected price, original price, discount flag and discount amount, in
  // that order.
  it.each<[string, PlanJson, BillingCycle, [number, number, boolean, number]]>([
    ['yearly without yearly_price falls back to price', { price: '90' }, 'yearly', [90, 90, false, 0]],
    ['no price at all is 0', {}, 'yearly', [0, 0, false, 0]],
    [
      'the cycle keys win',
      { price: 100, yearly_price: 960, yearly_original_price: 1200, yearly_has_discount: true },
      'yearly',
      [960, 1200, true, 0],
    ],
    [
      'the general flag counts too',
      { monthly_price: 80, monthly_original_price: 100, has_discount: true, monthly_discount_amount: '20' },
      'monthly',
      [80, 100, true, 20],
    ],
    [
      'a discount not below the original is no discount',
      { monthly_price: 100, monthly_original_price: 100, has_discount: true },
      'monthly',
      [100, 100, false, 0],
    ],
    [
      'a flag other than true does not count',
      { monthly_price: 80, monthly_original_price: 100, monthly_has_discount: 1, has_discount: 'true' },
      'monthly',
      [80, 100, false, 0],
    ],
    [
      'monthly keys are not read for the yearly cycle',
      { price: 50, monthly_price: 40, monthly_original_price: 60, monthly_has_discount: true },
      'yearly',
      [50, 50, false, 0],
    ],
  ])('%s', (_name, plan, cycle, [price, originalPrice, hasDiscount, discountAmount]) => {
    // With only a price of "90", the yearly price falls back to 90 and the original price falls
    // back to that result, so 90 < 90 is false and no discount appears even if flagged.
    expect(_planPricingForCycle(plan, cycle)).toEqual({ price, originalPrice, hasDiscount, discountAmount });
  });
});

describe('_planDiscountLabel', () => {
  // The label reads only `discountAmount` from the pricing, so the other three values are fillers
  // the type requires.
  const pricing = (discountAmount: number) => ({
    price: 1,
    originalPrice: 2,
    hasDiscount: true,
    discountAmount,
  });
  // The number after each plan is the amount saved in the cycle. The fixed-amount row needs 0
  // there, because any positive saving would be shown instead; its 99.5 is then rounded to 100.
  it.each<[string, PlanJson, number, string]>([
    ['a percentage', { discount_type: 'percentage', discount_value: 20 }, 150, 'خصم 20%'],
    ['a percentage is rounded', { discount_type: 'percentage', discount_value: 12.6 }, 0, 'خصم 13%'],
    ['the amount saved in the cycle', { discount_type: 'fixed', discount_value: 100 }, 150, 'وفر 150 ل.س'],
    [
      'a percentage written as text is not one',
      { discount_type: 'percentage', discount_value: '20' },
      0,
      'خصم',
    ],
    ['no value', {}, 0, 'خصم'],
    ['a fixed amount', { discount_type: 'fixed', discount_value: 99.5 }, 0, 'خصم 100 ل.س'],
  ])('%s', (_name, plan, saved, expected) => {
    expect(_planDiscountLabel(plan, pricing(saved), AppLocalizationsAr)).toBe(expected);
  });
});
