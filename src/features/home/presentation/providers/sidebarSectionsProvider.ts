import { atom } from 'jotai';
import { searchRepositoryProvider } from '#/features/search/data/repositories/SearchRepository';

/** The service's library section switches, stale-first; kept for the run once read. */
export const sidebarSectionsProvider = atom((get) => get(searchRepositoryProvider).getSidebarSections());

/** Whether the inheritance calculator is offered: off only when the map holds false for it. */
export const sidebarSectionEnabled = (sections: Readonly<Record<string, boolean>>): boolean =>
  sections.inheritance_calculator !== false;
