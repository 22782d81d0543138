import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import { LibrarySearchFiltersSheet } from './LibrarySearchFiltersSheet';

/** Opens the section's filters sheet; completes when it closes, applied or not. */
export async function showLibrarySearchFiltersSheet(segment: string, onApply: () => void): Promise<void> {
  await showModalSheet<true>(({ close }) => (
    <LibrarySearchFiltersSheet segment={segment} onApply={onApply} close={() => close(true)} />
  ));
}
