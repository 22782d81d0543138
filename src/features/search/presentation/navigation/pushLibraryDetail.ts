import type { AppNavigator } from '#/core/config/routes/AppNavigator';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { libraryResultKind } from './libraryResultKinds';

/**
 * Opens a result's detail, the result travelling as the preview. From a section the route
 * nested under it is used (with the segment); otherwise the one directly under the library.
 */
export function pushLibraryDetail(
  navigator: AppNavigator,
  result: SearchResultModel,
  { librarySegment }: { readonly librarySegment?: string | null } = {},
): Promise<unknown> {
  const kind = libraryResultKind(result);
  const id = String(result.id);
  if (librarySegment) {
    return navigator.push(
      navigator.namedLocation(kind.nestedRoute, { segment: librarySegment, [kind.idParam]: id }),
      result,
    );
  }
  return navigator.push(navigator.namedLocation(kind.topRoute, { [kind.idParam]: id }), result);
}
