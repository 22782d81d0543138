import type { FilePicker, ImagePickOptions, PickedFile } from './FilePicker';

/** Opens the browser's file chooser; the chosen file, or null when it is closed without one. */
function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

const jpegName = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'image'}.jpg`;

/** A picture larger than the bounds, scaled down to fit them as a JPEG; others as they are. */
async function fitImage(file: File, { maxWidth, maxHeight, quality }: ImagePickOptions): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    if (scale >= 1) {
      bitmap.close();
      return file;
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    const painter = canvas.getContext('2d');
    if (!painter) return file;
    painter.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
    return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : file;
  } catch {
    // A picture the browser cannot decode goes as it is; the upload prepares it again.
    return file;
  }
}

const picked = (file: File): PickedFile => ({ name: file.name, file });

/** Browser: a file input offering the extensions, and one that asks for the camera. */
export const webFilePicker = {
  async pickDocument(extensions) {
    const file = await chooseFile(extensions.map((e) => `.${e}`).join(','), false);
    return file ? picked(file) : null;
  },
  async pickImage(source, options) {
    const file = await chooseFile('image/*', source === 'camera');
    return file ? picked(await fitImage(file, options)) : null;
  },
} satisfies FilePicker;
