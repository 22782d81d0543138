/** How the fake keeps a saved company profile. */

/** Where a picture the office uploads is stored: on the service's own origin. */
export const storedPictureUrl = (api: (path: string) => string, id: number, name: string): string =>
  api(`/storage/company/${id}/${encodeURIComponent(name)}`);

const FLAGS = ['seeking_trainee', 'offers_consultations'];
const IDS = ['governorate_id', 'district_id'];

/** Saved fields as the service keeps them: flags as flags, ids as numbers or null, the areas as a list. */
export function storedCompanyFields(fields: Record<string, string | string[]>): Record<string, unknown> {
  const stored: Record<string, unknown> = { ...fields };
  for (const key of FLAGS) if (typeof fields[key] === 'string') stored[key] = fields[key] === 'true';
  for (const key of IDS)
    if (key in fields) stored[key] = /^\d+$/.test(String(fields[key])) ? Number(fields[key]) : null;
  const areas = fields.practice_area_ids;
  if (areas !== undefined)
    stored.practice_area_ids = (Array.isArray(areas) ? areas : [areas]).filter((a) => a !== '').map(Number);
  return stored;
}
