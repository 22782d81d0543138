/*
 * Draws one office of the search results from a raw JSON map. Display texts come from cardTexts,
 * while flags and contact values are read here with fallbacks, so a missing field removes its part
 * of the card. The summary is built once and then placed either in a button or in a plain box,
 * depending on onTap. The contact buttons sit below it as siblings and hand their value to the
 * openers in officeContact.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { JsonMap } from '#/core/utils/json';
import { cardTexts } from './cardTexts';
import { ContactButton, WHATSAPP_GREEN } from './ContactButton';
import { directoryTexts as T } from './directoryTexts';
import { OfficeAvatar } from './OfficeAvatar';
import { openOfficeEmail, openOfficeWhatsApp } from './officeContact';
import { textOf } from './directoryValues';

/**
 * Specialties beyond this number are folded into one '+n' chip.
 */
const SHOWN_SPECIALTIES = 3;

/**
 * The component is memoised, so props are compared by identity: changing a field inside the same
 * item object does not by itself redraw the card.
 */
export interface LawyerDirectoryCardProps {
  readonly item: JsonMap;
  /** None leaves the card inert. */
  readonly onTap?: (() => void) | null;
}

/**
 * One chip of the specialties row. It renders a list item and so has to stand inside a list; a
 * label wider than the row is cut with an ellipsis rather than widening the card.
 */
function Pill({
  label,
  icon: Icon,
  color,
  background,
}: {
  readonly label: string;
  /**
   * Left out for the '+n' chip, which shows only its count.
   */
  readonly icon?: typeof BalanceRounded;
  readonly color: string;
  readonly background: string;
}) {
  return (
    <Box
      component="li"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        bgcolor: background,
        color,
        fontSize: 12,
        fontWeight: 600,
        lineHeight: '20px',
        maxWidth: '100%',
      }}
    >
      {Icon && <Icon aria-hidden sx={{ fontSize: 14, opacity: 0.85 }} />}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </Box>
    </Box>
  );
}

/** One office in the directory's results: picture or letter, names, place, specialties, and ways to reach it. */
export const LawyerDirectoryCard = memo(function LawyerDirectoryCard({
  item,
  onTap,
}: LawyerDirectoryCardProps) {
  const ctx = useViewContext();
  const { brand, appColors } = ctx;
  // The texts come ready to show: firm is null and address is '' when there is nothing to draw,
  // and those are the values tested below.
  const texts = cardTexts(item);
  // An empty URL makes the avatar show the initial straight away, without trying to load a
  // picture.
  const logoUrl = textOf(item.logo_url) ?? '';
  // Only the boolean true counts; a 1 or the text 'true' in the data gives no mark. The trainee
  // flag is read the same way.
  const verified = item.verified === true;
  const trainee = item.seeking_trainee === true;
  // An empty text hides the button here. The profile card decides differently: there an empty
  // number still gets one.
  const whatsApp = textOf(item.whatsapp_e164) ?? '';
  // Any non-empty text brings up the button. The address itself is checked on tap, where one with
  // extra fields gives a message and no mail link.
  const email = textOf(item.email) ?? '';
  // Five specialties give 2 and a '+2' chip. With one specialty this is -2, which is why the chip
  // is drawn only above 0.
  const extra = texts.specialties.length - SHOWN_SPECIALTIES;
  const teal = appColors.primaryText;
  // withAlpha works on a numeric colour, so the raw value is needed here instead of the ready CSS
  // colour used elsewhere in the card.
  const tealTint = withAlpha(appColors.raw('primary'), 0.1);

  // Holds no interactive element, because it may be placed inside a button. The text column has
  // minWidth 0, without which a long title would push the flex row wider instead of being cut. The
  // chip list also appears for an office with no specialties that takes trainees.
  const summary = (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', width: '100%', textAlign: 'start' }}>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <OfficeAvatar logoUrl={logoUrl} initial={texts.initial} sizePx={64} />
        {verified && (
          <Box
            role="img"
            aria-label={T.verified}
            // Right in both directions of writing: an inline style is not mirrored.
            style={{ position: 'absolute', right: -4, bottom: -4 }}
            sx={{
              width: 22,
              height: 22,
              borderRadius: '50%',
              bgcolor: appColors.surface,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <VerifiedRounded aria-hidden sx={{ fontSize: 18, color: appColors.primary }} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography
          sx={{
            fontSize: 16,
            fontWeight: 700,
            color: appColors.textPrimary,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {texts.title}
        </Typography>
        {texts.firm !== null && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              color: appColors.textSecondary,
              minWidth: 0,
            }}
          >
            <ApartmentRounded aria-hidden sx={{ fontSize: 16 }} />
            <Typography
              sx={{ fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {texts.firm}
            </Typography>
          </Box>
        )}
        {texts.address !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', color: appColors.textSecondary }}>
            <PlaceOutlined aria-hidden sx={{ fontSize: 16, mt: '2px' }} />
            <Typography
              sx={{
                fontSize: 13,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {texts.address}
            </Typography>
          </Box>
        )}
        {(texts.specialties.length > 0 || trainee) && (
          <Box
            component="ul"
            sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', m: 0, p: 0, mt: '4px', listStyle: 'none' }}
          >
            {texts.specialties.slice(0, SHOWN_SPECIALTIES).map((name, i) => (
              <Pill key={i} label={name} icon={BalanceRounded} color={teal} background={tealTint} />
            ))}
            {extra > 0 && <Pill label={`+${extra}`} color={teal} background={tealTint} />}
            {trainee && (
              <Pill
                label={T.acceptsTrainees}
                icon={SchoolRounded}
                color={brand.goldText}
                background={withAlpha(0xd4a853, 0.16)}
              />
            )}
          </Box>
        )}
      </Box>
    </Box>
  );

  // The contact row stays outside the ButtonBase: buttons must not be nested, and a tap on
  // WhatsApp or e-mail would otherwise bubble up and open the office as well. With neither contact
  // value the row and its padding are left out. The openers are asynchronous and their promises
  // are deliberately not awaited.
  return (
    <Box
      component="article"
      aria-label={texts.title}
      sx={{
        bgcolor: appColors.surface,
        border: `1px solid ${appColors.border}`,
        borderRadius: '16px',
        boxShadow: `0 2px 8px ${appColors.cardShadow}`,
        overflow: 'hidden',
      }}
    >
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', p: '14px' }}>
          {summary}
        </ButtonBase>
      ) : (
        <Box sx={{ p: '14px' }}>{summary}</Box>
      )}
      {(whatsApp !== '' || email !== '') && (
        <Box sx={{ display: 'flex', gap: '10px', px: '14px', pb: '14px' }}>
          {whatsApp !== '' && (
            <ContactButton
              label={T.whatsApp}
              icon={ChatRounded}
              filled
              color={WHATSAPP_GREEN}
              onClick={() => void openOfficeWhatsApp(ctx, whatsApp)}
            />
          )}
          {email !== '' && (
            <ContactButton
              label={T.email}
              icon={MailOutlineRounded}
              filled={false}
              color={appColors.primaryText}
              onClick={() => void openOfficeEmail(ctx, email)}
            />
          )}
        </Box>
      )}
    </Box>
  );
});
