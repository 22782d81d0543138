import { isJsonMap, nullableSearchStringFromJson, type JsonMap } from '#/core/utils/json';

/** A value as text with its blanks kept; none for a missing value. */
export const textOf = (value: unknown): string | null => nullableSearchStringFromJson(value);

/** Whether a key holds a value at all (an empty text counts). */
export const holds = (map: JsonMap, key: string): boolean => map[key] !== null && map[key] !== undefined;

/** The names of the practice areas that are objects with a name, as text. */
export const practiceAreaNames = (map: JsonMap): string[] =>
  Array.isArray(map.practice_areas)
    ? map.practice_areas.flatMap((area) =>
        isJsonMap(area) && holds(area, 'name') ? [textOf(area.name) ?? ''] : [],
      )
    : [];

/** The first code point of a title, or "م" for an empty title. */
export const initialOf = (title: string): string => Array.from(title)[0] ?? 'م';
