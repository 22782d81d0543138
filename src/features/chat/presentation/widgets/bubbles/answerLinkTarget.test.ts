/*
 * Feeds addresses to the link resolver and compares the whole result: template paths and web
 * addresses with a host give a target, the rest null. The padded path shows that outer spaces are
 * trimmed before the checks.
 */
import { describe, expect, it } from 'vitest';
import { answerLinkTarget } from './answerLinkTarget';

describe('where a link in an answer leads', () => {
  it.each([
    ['/legal-templates/12', { kind: 'templates' }],
    ['  /library/legal-templates?id=3  ', { kind: 'templates' }],
    ['https://tarsiva.app/laws/1', { kind: 'external', url: 'https://tarsiva.app/laws/1' }],
    ['http://example.org/a?b=1', { kind: 'external', url: 'http://example.org/a?b=1' }],
    ['//evil.example/legal-templates', null],
    ['/search/articles', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['mailto:office@tarsiva.app', null],
    ['legal-templates', null],
    ['https://', null],
    ['   ', null],
  ])('%s', (href, target) => {
    expect(answerLinkTarget(href)).toEqual(target);
  });
});
