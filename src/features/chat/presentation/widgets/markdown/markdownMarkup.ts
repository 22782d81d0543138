import { renderToStaticMarkup } from 'react-dom/server';
import { drawMarkdown } from './drawMarkdown';
import { MARKUP_PARTS } from './markdownParts';

class HasImage extends Error {}

const PARTS = {
  ...MARKUP_PARTS,
  img: () => {
    throw new HasImage();
  },
};

/**
 * A text as the markup of the elements the Markdown view draws for it, through the same parser,
 * plugins and address rules; raw HTML stays text, and every text and value is escaped. Null
 * for a text with an image: the markup writer would add a preload of it the view does not have.
 */
export function markdownMarkup(text: string): string | null {
  try {
    return renderToStaticMarkup(drawMarkdown(text, PARTS));
  } catch (error) {
    if (error instanceof HasImage) return null;
    throw error;
  }
}
