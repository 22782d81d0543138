import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { asMap } from '#/core/utils/json';

/** The service's app settings, read from the service. */
export const mobileAppConfigProvider = atom(async (get): Promise<{ readonly supportWhatsapp: string }> => {
  try {
    const { data } = await get(dioProvider).get<unknown>('/v1/mobile-config');
    const value = asMap(asMap(data)?.data)?.support_whatsapp;
    return { supportWhatsapp: typeof value === 'string' ? value.trim() : '' };
  } catch {
    return { supportWhatsapp: '' };
  }
});
