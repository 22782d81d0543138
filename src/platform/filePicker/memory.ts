import type { FilePicker, ImagePickOptions, ImageSource, PickedFile } from './FilePicker';

/** What the next pick gives: a file, a cancel (null), or a failure. */
export type MemoryPick = PickedFile | null | Error;

export type MemoryPickCall =
  | { readonly kind: 'document'; readonly extensions: readonly string[] }
  | { readonly kind: 'image'; readonly source: ImageSource; readonly options: ImagePickOptions };

/** A picker for tests: each pick takes the next scripted answer (a cancel when none is left). */
export class MemoryFilePicker implements FilePicker {
  readonly answers: MemoryPick[] = [];
  readonly calls: MemoryPickCall[] = [];

  /** Scripts the next pick to give a file with these bytes. */
  willPick(name: string, bytes: Uint8Array | string, type = ''): void {
    this.answers.push({
      name,
      file: new File([typeof bytes === 'string' ? bytes : bytes.slice()], name, { type }),
    });
  }

  pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    this.calls.push({ kind: 'document', extensions: [...extensions] });
    return this.next();
  }

  pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedFile | null> {
    this.calls.push({ kind: 'image', source, options });
    return this.next();
  }

  private next(): Promise<PickedFile | null> {
    const answer = this.answers.shift() ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
