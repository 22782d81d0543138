/*
 * Runs the repository, built by its provider in an app store, against a fake service. The cases
 * check what is sent, how the reply's data is unwrapped, and how malformed replies and refusals
 * reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { createAppStore } from '#/core/providers/appStore';
import { defaultInheritanceInput } from '#/features/inheritance/data/models/InheritanceInput';
import { _payload } from '#/features/inheritance/data/models/inheritancePayload';
import { inheritanceRepositoryProvider } from './InheritanceRepository';

/**
 * A new store for each call, so no atom state passes from one case to another.
 */
const repository = () => createAppStore().get(inheritanceRepositoryProvider);
/**
 * Has a spouse and a son by default, because the service refuses a calculation without an heir, as
 * the last case shows.
 */
const body = (changes = {}) =>
  _payload({ ...defaultInheritanceInput(), hasSpouse: true, sons: 1, ...changes });

describe('InheritanceRepository', () => {
  it('posts the body and gives the reply data of both sides of a comparison', async () => {
    const data = await repository().calculate(body({ estateTotal: '1000' }));
    expect(fake.callsTo('/inheritance/calculate', 'POST')[0]?.body).toEqual(body({ estateTotal: '1000' }));
    expect(data).toMatchObject({ compare_modes: true });
    expect(Object.keys(data.results as object)).toEqual(['sharia', 'legal']);
  });

  it('serves the ready examples by name', async () => {
    const examples = await repository().exampleInput();
    expect(Object.keys(examples)).toEqual(['simple', 'wasiyyah_wajiba', 'equal_sect']);
    expect(fake.callsTo('/inheritance/example', 'GET')).toHaveLength(1);
  });

  // The list fails the first check in dataOf; the other replies are objects and fail the second,
  // on their "data". Status 200 keeps them from being rejected as HTTP errors first.
  it.each([
    ['a list', [1, 2]],
    ['no data', { message: 'ok' }],
    ['data that is a list', { data: [] }],
    ['data that is text', { data: 'done' }],
  ])('fails with a type error on a reply with %s', async (_, reply) => {
    fake.force({ path: '/inheritance/calculate', status: 200, body: reply });
    await expect(repository().calculate(body())).rejects.toThrow(TypeError);
  });

  // The catch turns the rejection into a value that can be worded. Were the call to succeed, error
  // would hold the reply data and the message would not match.
  it('lets the service refusal through with its Arabic message', async () => {
    const error: unknown = await repository()
      .calculate(_payload(defaultInheritanceInput()))
      .catch((e: unknown) => e);
    expect(ErrorMessages.friendly(error, lookupAppLocalizations('ar'))).toBe(
      'لا يوجد وارث: أضف وارثاً واحداً على الأقل.',
    );
  });
});
