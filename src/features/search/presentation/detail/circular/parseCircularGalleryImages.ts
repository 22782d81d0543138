import { isJsonMap } from '#/core/utils/json';
import { detailText, type DetailMap } from '../detailValues';

/** One image of a circular: an absolute URL, a site path ("/…") or a path under the API root. */
export interface CircularGalleryImage {
  readonly imageUrl: string;
}

/** The images of "images" (non-empty URLs, in order), else the item's own "image_url", else none. */
export function parseCircularGalleryImages(item: DetailMap): CircularGalleryImage[] {
  const images = item.images;
  if (Array.isArray(images)) {
    const found = images
      .filter(isJsonMap)
      .map((entry) => detailText(entry.image_url).trim())
      .filter((url) => url.length > 0)
      .map((imageUrl) => ({ imageUrl }));
    if (found.length > 0) return found;
  }
  const own = detailText(item.image_url).trim();
  return own.length > 0 ? [{ imageUrl: own }] : [];
}
