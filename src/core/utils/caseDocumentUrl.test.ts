/*
 * Runs each link through both the address resolver and the token check, so one row fixes where a
 * document is fetched from and whether its request carries a token.
 */
import { describe, expect, it } from 'vitest';
import { caseDocumentUrlRequiresAuth, resolveCaseDocumentRequestUrl } from './caseDocumentUrl';

// Built for tests with the site root http://api.test and the API root http://api.test/api.
describe('case document links', () => {
  it.each([
    ['/storage/cases/7/lease.pdf', 'http://api.test/storage/cases/7/lease.pdf', false],
    ['/api/cases/7/documents/3/download', 'http://api.test/api/cases/7/documents/3/download', true],
    ['cases/7/documents/3/download', 'http://api.test/api/cases/7/documents/3/download', true],
    ['cases/7/documents/3', 'http://api.test/api/cases/7/documents/3', false],
    ['https://cdn.example.org/files/ruling.png', 'https://cdn.example.org/files/ruling.png', false],
    ['HTTP://cdn.example.org/x/Download', 'HTTP://cdn.example.org/x/Download', true],
    ['https://api.test/Storage/x/download', 'https://api.test/Storage/x/download', false],
  ])('%s → %s, token %s', (link, resolved, auth) => {
    expect(resolveCaseDocumentRequestUrl(link)).toBe(resolved);
    // This reads the link as written, not the resolved address: "cases/7/documents/3" lands under
    // /api/ yet gives false, as it neither starts with "/api/" nor contains "/download".
    expect(caseDocumentUrlRequiresAuth(link)).toBe(auth);
  });
});
