/*
 * Pins down how a JSON map becomes a configuration. Null, absent and blank values all read as an
 * empty text and unknown keys are ignored, but one value of another type rejects the whole map.
 */
import { describe, expect, it } from 'vitest';
import { MobileAppConfig, MobileAppConfigFormatError } from './MobileAppConfig';

describe('MobileAppConfig.fromJson', () => {
  // Expected texts stand in the order instructions, WhatsApp, store; a key missing from the input
  // is expected as an empty text.
  it.each([
    [
      'every key',
      { instructions_url: 'https://a.test/g', support_whatsapp: '+963 9', play_store_url: 'https://p.test' },
      ['https://a.test/g', '+963 9', 'https://p.test'],
    ],
    [
      'blanks around values',
      { instructions_url: '  https://a.test/g \n', support_whatsapp: '\t+9639 ' },
      ['https://a.test/g', '+9639', ''],
    ],
    ['null and absent keys', { instructions_url: null }, ['', '', '']],
    ['blank values', { play_store_url: '   ' }, ['', '', '']],
    ['other keys only', { theme: 'dark' }, ['', '', '']],
  ])('reads %s', (_, json, [instructions, whatsapp, store]) => {
    const config = MobileAppConfig.fromJson(json);
    expect([config.instructionsUrl, config.supportWhatsapp, config.playStoreUrl]).toEqual([
      instructions,
      whatsapp,
      store,
    ]);
  });

  // The other keys are absent, which is allowed, so the error can come from the one bad value
  // alone.
  it.each([
    ['a number', { instructions_url: 42 }],
    ['a flag', { support_whatsapp: true }],
    ['a list', { play_store_url: ['https://p.test'] }],
    ['a map', { instructions_url: { url: 'https://a.test' } }],
  ])('refuses the whole configuration for %s under one key', (_, json) => {
    expect(() => MobileAppConfig.fromJson(json)).toThrow(MobileAppConfigFormatError);
  });
});
