/*
 * Turns what the native document picker and camera give, a path on the device, into a browser File
 * by fetching it through a URL the WebView can load. Both picks share one rule for failures: a
 * rejection that speaks of a cancel becomes null, and anything else goes on to the caller.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker as SystemFilePicker } from '@capawesome/capacitor-file-picker';
import { mimeTypesFor } from './documentMimeTypes';
import type { FilePicker } from './FilePicker';

/**
 * Matches both spellings, "canceled" and "cancelled", in any letter case.
 */
const CANCELLED = /cancel/i;

/** A file of the device, read through the WebView's own file access. */
async function readLocal(path: string, name: string, type: string): Promise<File> {
  const reply = await fetch(Capacitor.convertFileSrc(path));
  if (!reply.ok) throw new Error(`The picked file could not be read (${reply.status})`);
  return new File([await reply.blob()], name, { type });
}

const wasCancelled = (error: unknown) => error instanceof Error && CANCELLED.test(error.message);

/** Android: the system document picker filtered by type, and the Camera plugin. */
export const capacitorFilePicker = {
  async pickDocument(extensions) {
    try {
      const { files } = await SystemFilePicker.pickFiles({ types: mimeTypesFor(extensions) });
      const chosen = files[0];
      // An empty choice, or one without a path, is answered like a cancel.
      if (!chosen?.path) return null;
      return { name: chosen.name, file: await readLocal(chosen.path, chosen.name, chosen.mimeType) };
    } catch (error) {
      if (wasCancelled(error)) return null;
      throw error;
    }
  },
  async pickImage(source, { maxWidth, maxHeight, quality }) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        height: maxHeight,
        quality,
        correctOrientation: true,
      });
      const path = photo.path ?? photo.webPath;
      if (!path) return null;
      // The name comes from the clock: a png taken at 1700000000000 becomes
      // "IMG_1700000000000.png", and an empty format counts as jpg.
      const name = `IMG_${Date.now()}.${photo.format || 'jpg'}`;
      // `webPath` can be fetched as it is; a bare device path has to be converted first.
      const reply = await fetch(photo.webPath ?? Capacitor.convertFileSrc(path));
      if (!reply.ok) throw new Error(`The picture could not be read (${reply.status})`);
      const blob = await reply.blob();
      return { name, file: new File([blob], name, { type: blob.type || `image/${photo.format}` }) };
    } catch (error) {
      if (wasCancelled(error)) return null;
      throw error;
    }
  },
} satisfies FilePicker;
