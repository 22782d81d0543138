import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { RESULT_CARD_ICONS } from './resultCardIcons';

const pathOf = (Icon: SvgIconComponent) =>
  /<path d="([^"]+)"/.exec(renderToStaticMarkup(createElement(Icon)))?.[1];

describe('the result card icons', () => {
  it.each<[keyof typeof RESULT_CARD_ICONS, SvgIconComponent]>([
    ['folder', FolderOutlined],
    ['chevronLeft', ChevronLeftRounded],
  ])('draw %s with the toolkit icon’s own path', (name, Icon) => {
    expect(RESULT_CARD_ICONS[name]).toBe(pathOf(Icon));
  });
});
