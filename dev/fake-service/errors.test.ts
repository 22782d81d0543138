/*
 * Checks that statuses without a case of their own, 418 among them, get a message with Arabic
 * letters.
 */
import { describe, expect, it } from 'vitest';
import { errorBody } from './errors';

const ARABIC = /[\u0600-\u06FF]/;

describe('fake service error bodies', () => {
  it.each([500, 502, 503, 418])('the default reply of %i speaks Arabic, as the service does', (status) => {
    expect(String(errorBody(status).message)).toMatch(ARABIC);
  });
});
