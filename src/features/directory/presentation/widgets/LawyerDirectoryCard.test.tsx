/*
 * Checks the results card through what a user sees and taps: its chips, its picture, its contact
 * buttons and the tap on the card itself. The cases start from one complete office and override
 * single fields, or use a minimal office. Links are not opened for real; the test device records
 * them, and the cases compare that record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { renderInApp } from '#test/renderInApp';
import { BUSY_WAIT } from '#test/waits';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import type { JsonMap } from '#/core/utils/json';
import { LawyerDirectoryCard } from './LawyerDirectoryCard';

/**
 * Five practice areas, two more than the card shows, and a number written with a plus sign and
 * spaces, so that both the shortening and the clean-up have something to work on.
 */
const OFFICE: JsonMap = {
  public_slug: 'shami-law-2',
  advocate_name: 'رنا الشامي',
  name: 'مجموعة الشامي للمحاماة',
  logo_url: 'http://api.test/storage/directory/logos/shami-law-2.svg',
  verified: true,
  seeking_trainee: true,
  whatsapp_e164: '+963 944 000 111',
  email: 'rana@law-office.test',
  district_name: 'المزة',
  governorate_name: 'دمشق',
  practice_areas: ['جنائي', 'مدني', 'تجاري', 'عقاري', 'إداري'].map((name) => ({ name })),
};

/**
 * Renders the card beside the overlay host, where messages such as a failed link appear, and
 * returns queries limited to the card. The host lies outside the article, so its messages are
 * looked up through screen.
 */
function showCard(item: JsonMap, onTap: (() => void) | null = null) {
  renderInApp(
    <>
      <LawyerDirectoryCard item={item} onTap={onTap} />
      <OverlayHost />
    </>,
  );
  return within(screen.getByRole('article'));
}

describe('a directory card', () => {
  it('shows three specialty chips, the count of the rest, the trainee chip and the verified mark', () => {
    const card = showCard(OFFICE);
    const chips = card.getAllByRole('listitem').map((chip) => chip.textContent);
    // Five specialties give three names and 5 - 3 = 2 as '+2'; the trainee chip comes last.
    // Comparing the whole array fixes the order too.
    expect(chips).toEqual(['جنائي', 'مدني', 'تجاري', '+2', 'يقبل متدربين']);
    expect(card.getByRole('img', { name: 'موثّق' })).toBeVisible();
    expect(card.getByText('المزة · دمشق')).toBeVisible();
    expect(card.getByText('مجموعة الشامي للمحاماة')).toBeVisible();
  });

  it('shows the letter in place of a logo that cannot load', () => {
    // Rendered directly because the picture has an empty alt and so no image role; it is found
    // through the container.
    const { container } = renderInApp(<LawyerDirectoryCard item={OFFICE} />);
    const logo = container.querySelector('img');
    expect(logo).toHaveAttribute('src', OFFICE.logo_url);
    expect(screen.queryByTestId('office-initial')).toBeNull();
    // The test environment does not fetch the picture, so the failure is raised by hand.
    fireEvent.error(logo!);
    expect(container.querySelector('img')).toBeNull();
    // The letter is the first of the advocate's name, not of the firm's.
    expect(screen.getByTestId('office-initial')).toHaveTextContent('ر');
  });

  it('has no button row without a WhatsApp number or an e-mail', () => {
    // No onTap is passed either, so the card has no button of its own and the query would find
    // only contact buttons.
    const card = showCard({ ...OFFICE, whatsapp_e164: '', email: '' });
    expect(card.queryByRole('button')).toBeNull();
  });

  it('opens WhatsApp with the digits and mail with the checked address', async () => {
    const user = userEvent.setup();
    const card = showCard(OFFICE);
    await user.click(card.getByRole('button', { name: 'واتساب' }));
    await user.click(card.getByRole('button', { name: 'إيميل' }));
    // The click handlers do not wait for the opener, so the record is polled until both links are
    // there, in the order of the clicks.
    await vi.waitFor(
      () =>
        expect(device().launcher.opened).toEqual([
          'https://wa.me/963944000111',
          'mailto:rana@law-office.test',
        ]),
      BUSY_WAIT,
    );
  });

  it('opens no mail link for an e-mail carrying extra fields', async () => {
    const user = userEvent.setup();
    // The added bcc field would put a second recipient into the mail link.
    const card = showCard({ ...OFFICE, email: 'rana@law-office.test?bcc=all@corp.test' });
    await user.click(card.getByRole('button', { name: 'إيميل' }));
    expect(await screen.findByText('تعذّر فتح الرابط')).toBeVisible();
    // Checked after the message has appeared: by then the attempt has been refused, so an empty
    // record means something.
    expect(device().launcher.opened).toEqual([]);
  });

  it('responds to a tap only when given an action', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const card = showCard({ advocate_name: 'أحمد الحلبي' }, onTap);
    // The whole summary is inside the button, so its accessible name is matched by a pattern. This
    // office has no contact data and therefore no other button.
    await user.click(card.getByRole('button', { name: /أحمد الحلبي/ }));
    await waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
  });
});
