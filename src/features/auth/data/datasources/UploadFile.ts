/** A file picked on the device, to be sent as one part of a multipart form. */
export interface UploadFile {
  /** Where the file lives; its last "/"-separated segment names the part. */
  readonly path: string;
  readonly data: Blob;
}

export const uploadFileName = (file: UploadFile): string => file.path.split('/').pop() ?? file.path;

/** Appends the file under `key`, named by the last segment of its path. */
export const appendUploadFile = (form: FormData, key: string, file: UploadFile): void =>
  form.append(key, new File([file.data], uploadFileName(file), { type: file.data.type }));
