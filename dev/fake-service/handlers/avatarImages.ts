import { http, HttpResponse } from 'msw';
import { errorReply } from '../errors';
import { defineFeature } from '../registry';

interface StoredImage {
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

/** Uploaded avatars by their path below the service root, served back on the service's origin. */
const images = new Map<string, StoredImage>();

/**
 * Keeps the `avatar` part of a profile form and gives its path below the service root, or null
 * when the form holds no file.
 */
export async function keepAvatar(request: Request, userId: number): Promise<string | null> {
  const form = await request.clone().formData();
  const file = form.get('avatar');
  if (!file || typeof file === 'string') return null;
  const path = `/avatars/${userId}/${Date.now()}-${encodeURIComponent(file.name)}`;
  images.set(path, { bytes: await file.arrayBuffer(), type: file.type || 'image/jpeg' });
  return path;
}

export const avatarImagesFeature = defineFeature({
  name: 'avatarImages',
  reset: () => images.clear(),
  handlers: (api) => [
    http.get(api('/avatars/:userId/:name'), ({ params }) => {
      const image = images.get(
        `/avatars/${String(params.userId)}/${encodeURIComponent(String(params.name))}`,
      );
      if (!image) return errorReply(404);
      return new HttpResponse(image.bytes, {
        headers: { 'Content-Type': image.type, 'Cache-Control': 'no-store' },
      });
    }),
  ],
});
