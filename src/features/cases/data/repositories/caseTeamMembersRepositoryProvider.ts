import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { CaseTeamMembersApi } from '#/features/cases/data/datasources/CaseTeamMembersApi';
import { CaseTeamMembersRepository } from './CaseTeamMembersRepository';

/** The one case-team repository of the run, over the shared client and cache. */
export const caseTeamMembersRepositoryProvider = atom(
  (get) => new CaseTeamMembersRepository(new CaseTeamMembersApi(get(dioProvider)), get(apiCacheProvider)),
);
