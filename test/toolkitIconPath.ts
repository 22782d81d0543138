import type { SvgIconComponent } from '@mui/icons-material';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

/** The path a toolkit icon draws, to check a plain svg against it. */
export const toolkitIconPath = (Icon: SvgIconComponent) =>
  /<path d="([^"]+)"/.exec(renderToStaticMarkup(createElement(Icon)))?.[1];
