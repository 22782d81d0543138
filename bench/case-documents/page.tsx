// Runs inside Chromium: 1,000 documents of a case read from the encrypted response cache
// through the documents repository, drawn as the documents screen draws them, then scrolled to
// the end.
import { openCachedList, ScreenColumn, scrollListToEnd, type ScrollRun } from '../support/cachedListPage';
import { localeTexts } from '#/core/l10n/localeTexts';
import { createAppStore } from '#/core/providers/appStore';
import { CaseCacheAges, CaseCacheKeys } from '#/core/storage/cacheKeys';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import type { CaseDocumentModel } from '#/features/cases/data/models/CaseDocumentModel';
import { caseDocumentsRepositoryProvider } from '#/features/cases/data/repositories/caseDocumentsRepositoryProvider';
import { CaseDocumentsList } from '#/features/cases/presentation/documents/CaseDocumentsList';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

setPlatform(webPlatform());
const store = createAppStore();
const CASE_ID = 41;

const NAMES = [
  'عقد العمل الموقّع',
  'مذكرة الدفاع',
  'صورة خطاب الإنهاء',
  'الحكم الابتدائي الصادر عن المحكمة العمالية',
];
const EXTENSIONS = ['pdf', 'docx', 'png', 'pdf'];
const TYPES = [{ id: 1, name: 'عقد' }, { id: 2, name: 'مذكرة' }, null];

const documentJson = (i: number) => ({
  id: 10_000 + i,
  document_name: `${NAMES[i % NAMES.length]} (${i + 1}).${EXTENSIONS[i % EXTENSIONS.length]}`,
  file_url: `/storage/case-documents/${10_000 + i}/file.${EXTENSIONS[i % EXTENSIONS.length]}`,
  document_type: TYPES[i % TYPES.length],
  extracted_text: i % 3 === 0 ? 'نص مستخرج من المستند يتضمن بنود العقد والتزامات الطرفين.' : null,
  analysis_summary: i % 4 === 0 ? 'ملخص التحليل: العقد محدد المدة ويتضمن شرطاً جزائياً.' : null,
  status: 'uploaded',
});

/** Stores `count` documents as the case's cache entry (fresh, so nothing is fetched). */
async function seed(count: number): Promise<void> {
  const documents = Array.from({ length: count }, (_, i) => documentJson(i));
  await store.get(hiveCacheProvider).put(CaseCacheKeys.documents(CASE_ID), documents, CaseCacheAges.kept);
}

function ListPage({ documents }: { documents: readonly CaseDocumentModel[] }) {
  return (
    <ScreenColumn>
      <CaseDocumentsList caseId={CASE_ID} documents={documents} />
    </ScreenColumn>
  );
}

/** Reads the cached list and draws it, until the first card shows and the list settles. */
const openList = () =>
  openCachedList(store, async () => {
    const documents = await store.get(caseDocumentsRepositoryProvider).list(CASE_ID);
    return <ListPage documents={documents} />;
  });

const scrollToEnd = (step: number): Promise<ScrollRun> =>
  scrollListToEnd('case-documents-scroller', step, (card) => card.textContent);

Object.assign(window, { seed, openList, scrollToEnd });
