/*
 * Checks that cases created offline are stored under their local ids, outlive a restart, can be
 * removed singly or together, and are not readable in the stored box. The tests go through the
 * store, then open its box directly to inspect keys or plant entries that it should skip.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore } from './BoxStore';
import { LocalCrypto } from './LocalCrypto';
import { OPTIMISTIC_CASES_BOX, OptimisticCasesStore } from './OptimisticCasesStore';
import { boxHoldsText, tamperValue } from './rawBox.testkit';

const offlineCase = (localId: number, title: string) => ({
  id: localId,
  title,
  client_name: 'شركة الرواد للمقاولات',
  status: 'active',
});

describe('OptimisticCasesStore', () => {
  it('keeps cases under their negative local ids across a restart', async () => {
    const store = new OptimisticCasesStore();
    await store.add(-1_744_270_200_000, offlineCase(-1_744_270_200_000, 'دعوى مطالبة مالية'));
    await store.add(-1_744_270_200_500, offlineCase(-1_744_270_200_500, 'استئناف حكم عمالي'));

    const box = await BoxStore.openEncrypted(OPTIMISTIC_CASES_BOX);
    // Keys are the ids as text. Both lists are sorted or compared in sorted form, so the order of
    // the box's keys does not matter.
    expect(box.keys().sort()).toEqual(['-1744270200000', '-1744270200500']);

    await BoxStore.resetForTests();
    LocalCrypto.resetForTests();
    const again = new OptimisticCasesStore();
    expect((await again.all()).map((c) => c.title).sort()).toEqual([
      'استئناف حكم عمالي',
      'دعوى مطالبة مالية',
    ]);
  });

  it('removes one copy, then all, and skips entries that do not decode', async () => {
    const store = new OptimisticCasesStore();
    await store.add(-1, offlineCase(-1, 'أ'));
    await store.add(-2, offlineCase(-2, 'ب'));
    await store.add(-3, offlineCase(-3, 'ج'));
    // Two kinds of bad entry: one whose stored value is spoiled, and one that is valid JSON but
    // holds a string instead of an object.
    await tamperValue(OPTIMISTIC_CASES_BOX, '-3');
    const box = await BoxStore.openEncrypted(OPTIMISTIC_CASES_BOX);
    await box.put('-4', '"just text"');

    // Sorted as numbers, giving -2 before -1; the default sort compares text and would put -1
    // first.
    expect((await store.all()).map((c) => c.id).sort((a, b) => Number(a) - Number(b))).toEqual([-2, -1]);
    await store.remove(-1);
    expect((await store.all()).map((c) => c.id)).toEqual([-2]);
    await store.clear();
    expect(await store.all()).toEqual([]);
  });

  it('keeps the cases encrypted at rest', async () => {
    await new OptimisticCasesStore().add(-9, offlineCase(-9, 'MARKER-قضية-سرية'));
    expect(await boxHoldsText(OPTIMISTIC_CASES_BOX, 'MARKER-قضية-سرية')).toBe(false);
  });
});
