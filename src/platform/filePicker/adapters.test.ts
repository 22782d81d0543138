/*
 * Runs the browser picker against a faked file chooser, and checks the two extension helpers on
 * plain values. The fake replaces the input's click and answers within that same call, which works
 * because the picker attaches its listeners before it clicks. The inputs it collects let a test
 * look at the accept and capture attributes afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mimeTypesFor } from './documentMimeTypes';
import { hasExtension } from './FilePicker';
import { webFilePicker } from './web';

const DOCUMENTS = ['pdf', 'doc', 'docx', 'txt', 'rtf', 'md', 'png', 'jpg', 'jpeg', 'webp'];

/** The browser's chooser, answered by the "user": a file, or a cancel. */
function chooserAnswers(file: File | null) {
  const opened: HTMLInputElement[] = [];
  // A function rather than an arrow, because `this` must be the input that was clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    if (file) {
      // An own property hides the prototype's `files`, which does not accept a plain array.
      Object.defineProperty(this, 'files', { value: [file], configurable: true });
      this.dispatchEvent(new Event('change'));
    } else this.dispatchEvent(new Event('cancel'));
  });
  return opened;
}

// Puts the real click back, so one test's answer does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the browser file picker', () => {
  it('offers only the given extensions and gives the chosen document', async () => {
    const file = new File(['%PDF-1.7'], 'عقد البيع.PDF', { type: 'application/pdf' });
    const opened = chooserAnswers(file);
    await expect(webFilePicker.pickDocument(DOCUMENTS)).resolves.toEqual({ name: 'عقد البيع.PDF', file });
    expect(opened[0]?.accept).toBe('.pdf,.doc,.docx,.txt,.rtf,.md,.png,.jpg,.jpeg,.webp');
    expect(opened[0]?.hasAttribute('capture')).toBe(false);
    // The input leaves the page with the choice.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing for a cancel', async () => {
    chooserAnswers(null);
    await expect(webFilePicker.pickDocument(DOCUMENTS)).resolves.toBeNull();
  });

  it('gives a file of another type to the caller, who tells the user', async () => {
    const file = new File(['x'], 'archive.zip');
    chooserAnswers(file);
    await expect(webFilePicker.pickDocument(DOCUMENTS)).resolves.toEqual({ name: 'archive.zip', file });
  });

  it('asks the camera for a picture taken there, and gives a picture it cannot scale as it came', async () => {
    // Three bytes are too little of a JPEG to decode, so the picker falls back to the very same
    // File object, which `toBe` checks by identity.
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', { type: 'image/jpeg' });
    const opened = chooserAnswers(file);
    const picked = await webFilePicker.pickImage('camera', { maxWidth: 2048, maxHeight: 2048, quality: 82 });
    expect(picked?.file).toBe(file);
    expect(opened[0]?.accept).toBe('image/*');
    expect(opened[0]?.getAttribute('capture')).toBe('environment');
    // Faking the click again replaces the first answer, so `gallery` holds only inputs opened from
    // here on.
    const gallery = chooserAnswers(file);
    await webFilePicker.pickImage('gallery', { maxWidth: 2048, maxHeight: 2048, quality: 82 });
    expect(gallery[0]?.hasAttribute('capture')).toBe(false);
  });
});

describe('document filters', () => {
  // "pdf" is refused although the list has it: without a dot the name has no extension.
  it.each([
    ['scan.JPEG', true],
    ['notes.md', true],
    ['report.odt', false],
    ['pdf', false],
  ])('%s allowed: %s', (name, allowed) => expect(hasExtension(name, DOCUMENTS)).toBe(allowed));

  // "JPG" and "jpeg" share one type, "rtf" has two and "zip" none, so five extensions give four
  // types in order of first appearance.
  it('names the media types of the extensions, each once', () => {
    expect(mimeTypesFor(['pdf', 'JPG', 'jpeg', 'rtf', 'zip'])).toEqual([
      'application/pdf',
      'image/jpeg',
      'application/rtf',
      'text/rtf',
    ]);
  });
});
