/*
 * Checks what a change of account does to values built for the previous one. Each case makes its
 * own store and moves it between accounts with `switchAccountProvider`, then compares what it
 * reads before and after. The families and `built` live at module level and are shared by the
 * cases, so assertions rely on object identity and owner rather than on exact build numbers.
 */
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import {
  accountScoped,
  accountScopedFamily,
  resetAccountScopeProvider,
  switchAccountProvider,
} from './accountScope';
import { createAppStore } from './appStore';

let built = 0;
// A member that remembers whose it is and which build it came from.
const draftsFamily = accountScopedFamily((caseId: number) =>
  accountScoped((_get, scope) => ({ caseId, owner: scope.accountId, build: ++built })),
);
const pollProvider = accountScoped((_get, scope) => scope.signal);
/**
 * A plain atom that does not depend on the account: only emptying the family can make its text go
 * away.
 */
const localDraft = accountScopedFamily((_caseId: number) => atom(''));

describe('account scope', () => {
  it('rebuilds a family member for the next account instead of reusing it', () => {
    const store = createAppStore();
    store.set(switchAccountProvider, 7);
    const first = store.get(draftsFamily(1));
    expect(store.get(draftsFamily(1))).toBe(first);
    store.set(switchAccountProvider, 9);
    // The family is asked again, since the atom held before the switch is no longer its member for
    // 1.
    const next = store.get(draftsFamily(1));
    expect(next).not.toBe(first);
    expect(next.owner).toBe(9);
  });

  it('empties families, so state written for one account is not read by the next', () => {
    const store = createAppStore();
    store.set(switchAccountProvider, 7);
    store.set(localDraft(3), 'مسودة الموكل السابق');
    store.set(switchAccountProvider, null);
    expect(store.get(localDraft(3))).toBe('');
  });

  it('aborts what ran for an account when it signs out, and only then', () => {
    const store = createAppStore();
    store.set(switchAccountProvider, 7);
    const signal = store.get(pollProvider);
    // The id is unchanged, so no new epoch starts and the signal stays live.
    store.set(switchAccountProvider, 7);
    expect(signal.aborted).toBe(false);
    store.set(switchAccountProvider, null);
    expect(signal.aborted).toBe(true);
    // Being signed out is a scope too, with a fresh controller of its own.
    expect(store.get(pollProvider).aborted).toBe(false);
  });

  it('resets for the same account on demand', () => {
    const store = createAppStore();
    store.set(switchAccountProvider, 7);
    const signal = store.get(pollProvider);
    const member = store.get(draftsFamily(2));
    store.set(resetAccountScopeProvider);
    expect(signal.aborted).toBe(true);
    expect(store.get(draftsFamily(2))).not.toBe(member);
  });
});
