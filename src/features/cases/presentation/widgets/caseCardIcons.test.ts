/*
 * Compares the icon paths kept for the case card with those of the Material icons they reproduce.
 * Each row names an entry of the card's table and the toolkit component it must match, so a
 * mistyped path or a changed toolkit icon fails under the entry's own name.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SyncProblemRounded from '@mui/icons-material/SyncProblemRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { describe, expect, it } from 'vitest';
import { toolkitIconPath as pathOf } from '#test/toolkitIconPath';
import { CASE_CARD_ICONS } from './caseCardIcons';

describe('the case card icons', () => {
  // Typing the name as a key of the table lets the type checker refuse a row for an entry that
  // does not exist.
  it.each<[keyof typeof CASE_CARD_ICONS, SvgIconComponent]>([
    ['localOffer', LocalOfferRounded],
    ['person', PersonRounded],
    ['gavel', GavelRounded],
    ['apartment', ApartmentRounded],
    ['calendarMonth', CalendarMonthRounded],
    ['syncProblem', SyncProblemRounded],
    ['moreVert', MoreVertRounded],
  ])('draw %s with the toolkit icon’s own path', (name, Icon) => {
    expect(CASE_CARD_ICONS[name]).toBe(pathOf(Icon));
  });
});
