import { atom } from 'jotai';
import { pdfDocumentOpenerProvider } from '#/core/services/pdf/pdfDocumentOpenerProvider';
import { researchEngineOver } from './pdfDocumentResearchEngine';
import type { ResearchPdfEngine } from './ResearchPdfEngine';

const replaced = atom<ResearchPdfEngine | null>(null);

/** The engine research views open their PDFs with: the app's PDF documents, or one a test sets. */
export const researchPdfEngineProvider = atom(
  (get) => get(replaced) ?? researchEngineOver(get(pdfDocumentOpenerProvider).open),
  (_get, set, engine: ResearchPdfEngine) => set(replaced, engine),
);
