/*
 * Guards the hand-copied icon paths of the result card: a change to a glyph in the toolkit, or a
 * slip in the copy, makes the comparison fail.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { describe, expect, it } from 'vitest';
import { toolkitIconPath as pathOf } from '#test/toolkitIconPath';
import { RESULT_CARD_ICONS } from './resultCardIcons';

describe('the result card icons', () => {
  // The name type admits existing icon keys alone, but a newly added icon needs its own row to be
  // checked.
  it.each<[keyof typeof RESULT_CARD_ICONS, SvgIconComponent]>([
    ['folder', FolderOutlined],
    ['chevronLeft', ChevronLeftRounded],
  ])('draw %s with the toolkit icon’s own path', (name, Icon) => {
    expect(RESULT_CARD_ICONS[name]).toBe(pathOf(Icon));
  });
});
