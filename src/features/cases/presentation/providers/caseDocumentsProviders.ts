import { atomWithRefresh } from 'jotai/utils';
import { accountScopedFamily } from '#/core/providers/accountScope';
import { refreshableAccountScoped } from '#/core/providers/refreshableAccountScoped';
import { caseDocumentsRepositoryProvider } from '#/features/cases/data/repositories/caseDocumentsRepositoryProvider';

/** The documents of a case by id, kept while the account lasts; `set(caseDocumentsProvider(id))` reads again. */
export const caseDocumentsProvider = accountScopedFamily((caseId: number) =>
  atomWithRefresh((get) => get(caseDocumentsRepositoryProvider).list(caseId)),
);

/** The document types the case form and the upload sheet offer; `set(documentTypesProvider)` reads again. */
export const documentTypesProvider = refreshableAccountScoped((get) =>
  get(caseDocumentsRepositoryProvider).types(),
);
