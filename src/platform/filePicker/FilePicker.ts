/** A file the user chose on the device, readable as a browser `File`. */
export interface PickedFile {
  /** The name the picker gives (shown to the user and used as the item's title). */
  readonly name: string;
  readonly file: File;
}

export type ImageSource = 'gallery' | 'camera';

export interface ImagePickOptions {
  /** Larger pictures are scaled down to fit (pixels). */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality of a scaled picture, 0–100. */
  readonly quality: number;
}

/** The system's document picker, photo gallery and camera. */
export interface FilePicker {
  /**
   * One document, the chooser offering those of `extensions` (without the dot); null when the user
   * cancels. A chooser may still let another type through: it is given to the caller, who checks
   * it (`hasExtension`) and tells the user, rather than dropped without a word.
   */
  pickDocument(extensions: readonly string[]): Promise<PickedFile | null>;
  /** One picture from the gallery or the camera; null when the user cancels. */
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedFile | null>;
}

/** Whether the name ends in one of the extensions, in any letter case. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = name.slice(dot + 1).toLowerCase();
  return extensions.some((e) => e.toLowerCase() === extension);
}
