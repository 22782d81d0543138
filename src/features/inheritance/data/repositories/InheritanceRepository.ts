import { atom } from 'jotai';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import {
  inheritanceApiProvider,
  type InheritanceApi,
} from '#/features/inheritance/data/datasources/InheritanceApi';
import type { InheritancePayload } from '#/features/inheritance/data/models/inheritancePayload';

/** The reply's "data" object, copied; any other shape is a type error. */
function dataOf(body: unknown): JsonMap {
  if (!isJsonMap(body)) throw new TypeError('the reply is not an object');
  const data = body.data;
  if (!isJsonMap(data)) throw new TypeError('the reply has no "data" object');
  return { ...data };
}

/** The service computes the shares; this only unwraps its replies. */
export class InheritanceRepository {
  constructor(private readonly api: InheritanceApi) {}

  /** The reply data of a calculation, as the result view reads it. */
  async calculate(payload: InheritancePayload): Promise<JsonMap> {
    return dataOf((await this.api.calculate(payload)).data);
  }

  /** The ready examples keyed by name, or the one example a service may send instead. */
  async exampleInput(): Promise<JsonMap> {
    return dataOf((await this.api.getExample()).data);
  }
}

export const inheritanceRepositoryProvider = atom(
  (get) => new InheritanceRepository(get(inheritanceApiProvider)),
);
