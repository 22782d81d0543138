import type { JsonMap } from '#/core/utils/json';

/** A configuration value that is neither a text nor absent: the whole reply is unusable. */
export class MobileAppConfigFormatError extends TypeError {
  override readonly name = 'MobileAppConfigFormatError';
}

function textOf(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new MobileAppConfigFormatError(`"${key}" is not a text`);
  return value.trim();
}

/** Links and contacts the service configures for the app; an empty text when not configured. */
export class MobileAppConfig {
  static readonly empty = new MobileAppConfig('', '', '');

  constructor(
    readonly instructionsUrl: string,
    readonly supportWhatsapp: string,
    readonly playStoreUrl: string,
  ) {}

  /** Throws `MobileAppConfigFormatError` for a value that is not a text. */
  static fromJson(json: JsonMap): MobileAppConfig {
    return new MobileAppConfig(
      textOf(json, 'instructions_url'),
      textOf(json, 'support_whatsapp'),
      textOf(json, 'play_store_url'),
    );
  }
}
