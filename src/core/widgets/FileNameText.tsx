import { splitFileName } from '#/core/utils/isolateFileName';

/**
 * A file name set apart from the text around it, in the direction of its own first letter,
 * with its extension kept at its end in either direction.
 */
export function FileNameText({ name }: { readonly name: string }) {
  const { base, ending } = splitFileName(name);
  return (
    <bdi dir="auto">
      {base}
      {ending !== '' && <bdi dir="ltr">{ending}</bdi>}
    </bdi>
  );
}
