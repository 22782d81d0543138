/*
 * Runs the envelope readers over the same set of answer bodies to show where they differ. They
 * agree on a proper data object; for other shapes a reader may throw, return null or fall back to
 * the body itself. List answers are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '#/core/network/errors/AppException';
import { dataObject, envelopeOf, lenientData, listEnvelope, optionalData, strictData } from './ApiEnvelope';

const profile = { id: 7, name: 'مكتب العدالة' };
/**
 * Marks a table cell where the reader must throw instead of returning a value.
 */
const FAILS = 'fails';

describe('envelope readers', () => {
  // body → [strictData, optionalData, lenientData, dataObject]
  it.each([
    ['a data object', { success: true, data: profile }, [profile, profile, profile, profile]],
    ['no data', { success: true, id: 7 }, [FAILS, null, { success: true, id: 7 }, null]],
    ['null data', { data: null }, [FAILS, null, { data: null }, null]],
    ['a data list', { data: [profile] }, [FAILS, FAILS, { data: [profile] }, null]],
    ['a text data', { data: 'ok' }, [FAILS, FAILS, { data: 'ok' }, null]],
    ['a list body', [profile], [FAILS, FAILS, {}, null]],
    ['no body', '', [FAILS, FAILS, {}, null]],
  ])('%s', (_, body, expected) => {
    // The order must match the columns of the expected arrays, because results are paired by
    // index.
    const readers = [strictData, optionalData, lenientData, dataObject];
    readers.forEach((read, i) => {
      if (expected[i] === FAILS) expect(() => read(body), read.name).toThrow(ServerException);
      else expect(read(body), read.name).toEqual(expected[i]);
    });
  });

  it('takes a body that is not an object as a server fault', () => {
    expect(() => envelopeOf(null)).toThrow(ServerException);
    expect(envelopeOf({ user: profile })).toEqual({ user: profile });
  });

  it.each([
    ['a page', { data: [1, 2], meta: { total: 2 } }, { items: [1, 2], meta: { total: 2 } }],
    ['no meta', { data: [] }, { items: [], meta: {} }],
    ['a data object', { data: { id: 1 }, meta: 'x' }, { items: null, meta: {} }],
    ['no body', null, { items: null, meta: {} }],
  ])('reads a list answer: %s', (_, body, expected) => {
    // Items that are not a list become null, while missing or non-object meta becomes an empty
    // object.
    expect(listEnvelope(body)).toEqual(expected);
  });
});
