import { atom } from 'jotai';
import type { ResearchPdfEngine } from './ResearchPdfEngine';

/** pdf.js is fetched the first time a research PDF is opened. */
const onDemandEngine: ResearchPdfEngine = {
  open: async (bytes) => (await import('./pdfjsResearchEngine')).pdfjsResearchEngine.open(bytes),
};

/** The engine research views open their PDFs with (a fake one in tests). */
export const researchPdfEngineProvider = atom<ResearchPdfEngine>(onDemandEngine);
