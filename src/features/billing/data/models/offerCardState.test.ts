/*
 * Pins down how an offer card's button and a usage tile are derived from loosely typed service
 * objects. Each table feeds raw values, including numbers as text and missing keys, straight to
 * the pure functions, so no rendering or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { metricUsage, offerLimit } from './metricUsage';
import { offerCardState, type OfferButtonLabel } from './offerCardState';

describe('offerCardState', () => {
  // [is_current, needs_renewal, pending, busy] → [current, disabled, label]
  it.each<[boolean, boolean, boolean, boolean, boolean, boolean, OfferButtonLabel]>([
    [false, false, false, false, false, false, 'request'],
    [false, false, true, false, false, true, 'pending'],
    [false, false, false, true, false, true, 'busy'],
    [true, false, false, false, true, true, 'current'],
    [true, false, true, false, true, true, 'current'],
    [true, true, false, false, false, false, 'renew'],
    [true, true, true, false, false, true, 'renew'],
    [false, true, false, true, false, true, 'busy'],
  ])(
    'is_current %s, needs_renewal %s, pending %s, busy %s',
    (isCurrent, needsRenewal, pending, busy, current, disabled, label) => {
      // The current plan's id is passed as null below, so in this table only the `is_current` flag
      // can make the plan current.
      const plan = { id: 9, is_current: isCurrent, needs_renewal: needsRenewal };
      expect(offerCardState(plan, null, pending, busy)).toEqual({ needsRenewal, current, disabled, label });
    },
  );

  // Ids are compared after `_readInt`, so the text "3" equals 3. A null current id matches
  // nothing, and `is_current: 1` fails because only the JSON value true counts.
  it.each([
    ['the id of /plans/me as text', { id: '3' }, 3, true],
    ['another plan', { id: 4 }, 3, false],
    ['an unknown current plan', { id: 3 }, null, false],
    ['an is_current of 1', { id: 5, is_current: 1 }, null, false],
  ])('matches the current plan by %s', (_name, plan, currentId, current) => {
    expect(offerCardState(plan, currentId, false, false).current).toBe(current);
  });
});

describe('metricUsage', () => {
  it.each([
    [69.9, 'brand', 0.699],
    [70, 'orange', 0.7],
    [89.9, 'orange', 0.899],
    [90, 'red', 0.9],
    [130, 'red', 1],
    [undefined, 'brand', 0],
  ])('percent %s is %s with a bar of %s', (percent, tone, fill) => {
    // The used 5.8 is truncated to 5 and the limit "10" is read as 10. A percent of 130 gives a
    // ratio of 1.3, which is red while the bar stops at 1.
    const usage = metricUsage({ cases: { used: 5.8, limit: '10', percent } }, 'cases');
    expect(usage).toMatchObject({ tone, used: 5, limit: 10, unlimited: false });
    // Compared loosely because dividing a percent by 100 can leave a floating-point remainder.
    expect(usage.fill).toBeCloseTo(fill);
  });

  it('an unlimited metric keeps the brand colour and a moving bar whatever its percent', () => {
    expect(metricUsage({ cases: { used: 3, percent: 95, unlimited: true } }, 'cases')).toMatchObject({
      tone: 'brand',
      unlimited: true,
      fill: null,
    });
  });

  it('a missing metric reads 0 of 0 with an empty bar', () => {
    // The fill is 0 here, not null, since null is reserved for the unlimited metric's moving bar.
    expect(metricUsage({}, 'users')).toEqual({ used: 0, limit: 0, unlimited: false, fill: 0, tone: 'brand' });
    expect(metricUsage(null, 'users').fill).toBe(0);
  });
});

describe('offerLimit', () => {
  it.each([
    [{ users: 10 }, 10],
    [{ users: 2.7 }, 2],
    [{ users: 0 }, null],
    [{ users: -1 }, null],
    [{ users: null }, null],
    [{}, null],
    ['not an object', null],
  ])('%j gives %j', (limits, expected) => {
    // Null means unlimited, so 0, -1, null and an absent key all end there, while 2.7 is truncated
    // to 2.
    expect(offerLimit(limits, 'users')).toBe(expected);
  });
});
