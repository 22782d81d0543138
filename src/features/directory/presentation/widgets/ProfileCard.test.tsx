/*
 * Checks which sections of the profile card appear for sparse or odd data. Each case renders a
 * small profile holding just the fields it is about, so what is absent matters as much as what is
 * shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import type { JsonMap } from '#/core/utils/json';
import { ProfileCard } from './ProfileCard';

/**
 * isShown is fixed to true, as if the profile stayed open throughout.
 */
const show = (profile: JsonMap) => renderInApp(<ProfileCard profile={profile} isShown={() => true} />);

describe('a profile card’s sections', () => {
  it('shows 12+ years, no practice-area tile for an empty list, and the specialization as its chip', () => {
    show({ advocate_name: 'رنا', years_of_experience: 12, practice_areas: [], specialization: 'تحكيم' });
    expect(screen.getByText('12+')).toBeVisible();
    // The same words name the chip list, but as an aria-label, which a text query does not see; so
    // this proves that the figure tile is missing.
    expect(screen.queryByText('مجالات الممارسة')).not.toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'مجالات الممارسة' })).toHaveTextContent('تحكيم');
  });

  it('heads expertise holding only texts with no boxes, and drops an empty location section', () => {
    // Two plain strings: the heading depends on the list being non-empty, the boxes on its entries
    // being maps. The phone is only spaces and is trimmed to nothing.
    show({ advocate_name: 'رنا', expertise: ['جنائي', 'مدني'], phone: '   ', address: '' });
    expect(screen.getByRole('heading', { name: 'مجالات الخبرة' })).toBeVisible();
    expect(screen.queryAllByTestId('expertise-box')).toHaveLength(0);
    expect(screen.queryByRole('heading', { name: 'الموقع والتواصل' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'المؤهّلات' })).toBeNull();
  });

  it('shows the WhatsApp button for an empty number, and no e-mail button without the key', () => {
    // The key is present with an empty text, and presence is what decides; the e-mail key is
    // absent altogether.
    show({ advocate_name: 'رنا', whatsapp_e164: '' });
    expect(screen.getByRole('button', { name: 'واتساب' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'إيميل' })).toBeNull();
  });
});
