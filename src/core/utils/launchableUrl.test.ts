/*
 * Pins which typed links launchableUrl lets out of the app and in what form.
 */
import { describe, expect, it } from 'vitest';
import { launchableUrl } from './launchableUrl';

describe('launchableUrl', () => {
  it.each([
    ['https://tarsiva.ai/plans', 'https://tarsiva.ai/plans'],
    ['  http://example.com/a b  ', 'http://example.com/a%20b'],
    ['HTTPS://Example.COM', 'https://example.com/'],
    ['mailto:support@tarsiva.ai', 'mailto:support@tarsiva.ai'],
    ['tel:+963111234567', 'tel:+963111234567'],
  ])('opens %j as %j', (text, href) => {
    expect(launchableUrl(text)).toBe(href);
  });

  // The first six parse as URLs but fail on their scheme; the last four make the URL constructor
  // throw, which is caught and read as null.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret.db',
    'content://media/external/1',
    'data:text/html,<b>x</b>',
    'whatsapp://send?phone=1',
    'https://',
    '/relative/path',
    'not a link',
    '',
  ])('refuses %j', (text) => {
    expect(launchableUrl(text)).toBeNull();
  });
});
