/*
 * Sends the calculator's requests and returns the raw Axios responses with bodies typed unknown,
 * so the caller must check their shape.
 */
import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import type { InheritancePayload } from '#/features/inheritance/data/models/inheritancePayload';

/** The calculator's two calls on the shared client; the client's own time-outs apply. */
export class InheritanceApi {
  constructor(private readonly dio: ApiClient) {}

  calculate(payload: InheritancePayload): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>('/inheritance/calculate', payload);
  }

  getExample(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/inheritance/example');
  }
}

/**
 * A derived atom: when dioProvider yields another client, a new InheritanceApi is built around it.
 */
export const inheritanceApiProvider = atom((get) => new InheritanceApi(get(dioProvider)));
