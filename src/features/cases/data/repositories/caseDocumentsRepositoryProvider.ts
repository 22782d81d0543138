import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { CaseDocumentsApi } from '#/features/cases/data/datasources/CaseDocumentsApi';
import { CaseDocumentsRepository } from './CaseDocumentsRepository';

/** The one case documents repository of the run, over the shared client and cache. */
export const caseDocumentsRepositoryProvider = atom(
  (get) => new CaseDocumentsRepository(new CaseDocumentsApi(get(dioProvider)), get(apiCacheProvider)),
);
