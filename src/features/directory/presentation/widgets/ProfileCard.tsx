/*
 * Lays out an office's public profile from a raw JSON map as one article. Titles, address and
 * chips come prepared from profileTexts; figures, credentials and contact values are derived here
 * before the markup, which then draws a section only if it has content. Two tests of presence are
 * in use: holds, which accepts an empty text, and trimmed text, which does not. A tap on a contact
 * button passes the value on with isShown, so the opener can tell whether the profile is still on
 * screen.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import BusinessCenterRounded from '@mui/icons-material/BusinessCenterRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import EngineeringRounded from '@mui/icons-material/EngineeringRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { ContactButton, WHATSAPP_GREEN } from './ContactButton';
import { directoryTexts as T } from './directoryTexts';
import { holds, textOf } from './directoryValues';
import { OfficeAvatar } from './OfficeAvatar';
import { openOfficeEmail, openOfficeWhatsApp } from './officeContact';
import { InfoRow, ProfileSection, SectionTitle } from './ProfileSection';
import { profileTexts } from './profileTexts';

/**
 * Icon names as they occur in the data, mapped to components. Names not listed here fall back to
 * the scales in expertiseIcon.
 */
const EXPERTISE_ICONS: Readonly<Record<string, SvgIconComponent>> = {
  gavel: GavelRounded,
  scale: BalanceRounded,
  briefcase: BusinessCenterRounded,
  users: GroupsRounded,
  building: ApartmentRounded,
  hardhat: EngineeringRounded,
  landmark: AccountBalanceRounded,
};

/**
 * Object.hasOwn keeps inherited names out: 'constructor' would otherwise find a function on the
 * prototype and be rendered as an icon. So 'gavel' gives GavelRounded, while 'constructor', an
 * unknown name or a non-string gives BalanceRounded.
 */
const expertiseIcon = (key: unknown): SvgIconComponent =>
  (typeof key === 'string' && Object.hasOwn(EXPERTISE_ICONS, key) ? EXPERTISE_ICONS[key] : undefined) ??
  BalanceRounded;

/**
 * Missing values and texts of only spaces both become '', so callers need a single comparison to
 * decide whether there is something to show.
 */
const trimmedText = (value: unknown): string => (textOf(value) ?? '').trim();

/**
 * One tile in the row of figures. The label also serves as the React key, so no two tiles may
 * share one.
 */
interface Stat {
  readonly icon: SvgIconComponent;
  readonly value: string;
  readonly label: string;
}

/**
 * Collects the tiles in display order, leaving out those without data. An empty result removes the
 * whole strip, so a profile with only years_of_experience gets one tile across the full width.
 */
function statsOf(profile: JsonMap): Stat[] {
  const stats: Stat[] = [];
  // The plus sign is added to whatever the field holds: 12 becomes '12+'.
  if (holds(profile, 'years_of_experience'))
    stats.push({
      icon: WorkOutlineRounded,
      value: `${textOf(profile.years_of_experience) ?? ''}+`,
      label: T.yearsOfExperience,
    });
  // Counts the entries without looking into them. An empty list gives no tile rather than a 0, and
  // a value that is not an array is passed over.
  if (Array.isArray(profile.practice_areas) && profile.practice_areas.length > 0)
    stats.push({
      icon: BalanceRounded,
      value: String(profile.practice_areas.length),
      label: T.practiceAreas,
    });
  // The value is shown as the data gives it; no date is parsed or formatted here. The same goes
  // for member_since below.
  if (holds(profile, 'establishment_date'))
    stats.push({ icon: EventRounded, value: textOf(profile.establishment_date) ?? '', label: T.founded });
  if (holds(profile, 'member_since'))
    stats.push({
      icon: VerifiedUserRounded,
      value: textOf(profile.member_since) ?? '',
      label: T.memberSince,
    });
  return stats;
}

/**
 * Profile fields listed under credentials, in display order. The const assertion keeps each key a
 * literal type; to add a plain text field, one more row here is enough.
 */
const CREDENTIALS = [
  { key: 'law_degree', label: T.degree, icon: WorkspacePremiumRounded },
  { key: 'university', label: T.university, icon: SchoolRounded },
  { key: 'languages_spoken', label: T.languages, icon: TranslateRounded },
] as const;

export interface ProfileCardProps {
  readonly profile: JsonMap;
  /**
   * Handed to the contact openers and not called in this component. It is a function so that they
   * can ask at the time they need the answer.
   */
  readonly isShown: () => boolean;
}

/** An office's public profile as one card of sections, with WhatsApp and e-mail buttons. */
export function ProfileCard({ profile, isShown }: ProfileCardProps) {
  // Kept whole as well as taken apart, because the contact openers need the context itself.
  const ctx = useViewContext();
  const { appColors, brand } = ctx;
  // Applies the same conventions as the results card: firm is null and address is '' when there is
  // nothing to show. The chips may come from the specialization when practice_areas is empty, so
  // chips can appear without a practice-area tile.
  const texts = profileTexts(profile);
  const logoUrl = textOf(profile.logo_url) ?? '';
  const stats = statsOf(profile);
  // Anything but an array is treated as no expertise, so the length test and the filter below
  // cannot fail on odd data.
  const expertise = Array.isArray(profile.expertise) ? profile.expertise : [];
  // Filtered before rendering so that the heading goes away together with the last row. A profile
  // with a university and a blank law_degree keeps one row.
  const credentials = CREDENTIALS.filter((c) => trimmedText(profile[c.key]) !== '');
  // The trimmed text both decides and is shown: a phone of three spaces yields no row, and with no
  // address or website either the contact section disappears.
  const phone = trimmedText(profile.phone);
  const website = trimmedText(profile.website);
  // Used only when seeking_trainee is true; notes alone do not bring up the trainee banner.
  const traineeNotes = textOf(profile.trainee_notes) ?? '';
  // Presence of the field is enough, so an empty number still gets its button and the opener
  // receives ''. The results card instead hides the button for an empty text.
  const hasWhatsApp = holds(profile, 'whatsapp_e164');
  const hasEmail = holds(profile, 'email');

  // The header is always drawn, and the sections after it depend on the values above. The article
  // takes its accessible name from the title's id, which is a fixed string, so only one profile
  // card may be on a page at a time. Phone and website are marked ltr so that digits and addresses
  // keep their order in right-to-left text; the bdi around each figure isolates values such as
  // '12+' for the same reason.
  return (
    <Box
      component="article"
      aria-labelledby="directory-profile-title"
      sx={{
        bgcolor: appColors.surface,
        border: `1px solid ${appColors.border}`,
        borderRadius: '18px',
        boxShadow: `0 2px 10px ${appColors.cardShadow}`,
        p: '16px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '14px', alignItems: 'flex-start' }}>
        <OfficeAvatar logoUrl={logoUrl} initial={texts.initial} sizePx={76} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <Typography
              id="directory-profile-title"
              component="h2"
              sx={{
                fontSize: 20,
                fontWeight: 700,
                color: appColors.textPrimary,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {texts.title}
            </Typography>
            {profile.verified === true && (
              <VerifiedRounded
                role="img"
                aria-label={T.verified}
                sx={{ color: appColors.primary, fontSize: 22 }}
              />
            )}
          </Box>
          {texts.firm !== null && (
            <Typography
              data-testid="profile-firm"
              sx={{ fontSize: 14, color: appColors.textSecondary, whiteSpace: 'pre-wrap' }}
            >
              {texts.firm}
            </Typography>
          )}
          {texts.address !== '' && (
            <Box
              sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', color: appColors.textSecondary }}
            >
              <PlaceOutlined aria-hidden sx={{ fontSize: 18, mt: '1px' }} />
              <Typography sx={{ fontSize: 13, whiteSpace: 'pre-wrap' }}>{texts.address}</Typography>
            </Box>
          )}
        </Box>
      </Box>

      {texts.chips.length > 0 && (
        <Box
          component="ul"
          aria-label={T.practiceAreas}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', listStyle: 'none', m: 0, p: 0, mt: '14px' }}
        >
          {texts.chips.map((chip, i) => (
            <Box
              component="li"
              key={i}
              sx={{
                px: '10px',
                py: '3px',
                borderRadius: '999px',
                fontSize: 12,
                fontWeight: 600,
                color: appColors.primaryText,
                bgcolor: withAlpha(appColors.raw('primary'), 0.1),
              }}
            >
              {chip}
            </Box>
          ))}
        </Box>
      )}

      {profile.seeking_trainee === true && (
        <Box
          sx={{
            mt: '14px',
            p: '10px 12px',
            borderRadius: '12px',
            bgcolor: withAlpha(0xd4a853, 0.14),
            border: `1px solid ${brand.cardGoldBorder}`,
            color: brand.goldText,
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          {traineeNotes !== '' ? `${T.acceptsTrainees} — ${traineeNotes}` : T.acceptsTrainees}
        </Box>
      )}

      {holds(profile, 'description') && (
        <ProfileSection label={T.about}>
          <SectionTitle icon={InfoOutlined} title={T.about} />
          <Typography
            dir="auto"
            sx={{ fontSize: 14, lineHeight: 1.8, color: appColors.textPrimary, whiteSpace: 'pre-line' }}
          >
            {textOf(profile.description)}
          </Typography>
        </ProfileSection>
      )}

      {stats.length > 0 && (
        <Box
          component="ul"
          sx={{
            display: 'flex',
            listStyle: 'none',
            m: 0,
            mt: '14px',
            p: '10px 4px',
            borderRadius: '14px',
            bgcolor: withAlpha(appColors.raw('primary'), 0.07),
          }}
        >
          {stats.map((stat) => (
            <Box
              component="li"
              key={stat.label}
              sx={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '2px',
                textAlign: 'center',
              }}
            >
              <stat.icon aria-hidden sx={{ fontSize: 20, color: appColors.primary }} />
              <Typography sx={{ fontSize: 16, fontWeight: 700, color: appColors.textPrimary }}>
                <bdi>{stat.value}</bdi>
              </Typography>
              <Typography sx={{ fontSize: 11, color: appColors.textSecondary }}>{stat.label}</Typography>
            </Box>
          ))}
        </Box>
      )}

      {expertise.length > 0 && (
        <ProfileSection label={T.expertise}>
          <SectionTitle icon={GavelRounded} title={T.expertise} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {expertise.filter(isJsonMap).map((entry, i) => {
              // Entries that are not maps were filtered out just before, while the heading depends
              // on the unfiltered list; expertise of plain strings therefore shows a heading and
              // no boxes. The capital letter is required, since JSX reads a lower-case name as an
              // HTML tag. data-icon carries the name from the data, so an entry that fell back to
              // the scales can still be told apart.
              const Icon = expertiseIcon(entry.icon);
              return (
                <Box
                  key={i}
                  data-testid="expertise-box"
                  sx={{
                    display: 'flex',
                    gap: '10px',
                    p: '10px 12px',
                    borderRadius: '12px',
                    border: `1px solid ${appColors.border}`,
                  }}
                >
                  <Icon
                    aria-hidden
                    data-icon={typeof entry.icon === 'string' ? entry.icon : ''}
                    sx={{ color: appColors.primary, mt: '2px' }}
                  />
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontSize: 14, fontWeight: 700, color: appColors.textPrimary }}>
                      {textOf(entry.title) ?? ''}
                    </Typography>
                    <Typography sx={{ fontSize: 13, color: appColors.textSecondary }}>
                      {textOf(entry.description) ?? ''}
                    </Typography>
                  </Box>
                </Box>
              );
            })}
          </Box>
        </ProfileSection>
      )}

      {credentials.length > 0 && (
        <ProfileSection label={T.credentials}>
          <SectionTitle icon={WorkspacePremiumRounded} title={T.credentials} />
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {credentials.map((c) => (
              <InfoRow key={c.key} icon={c.icon} label={c.label} value={textOf(profile[c.key]) ?? ''} />
            ))}
          </Box>
        </ProfileSection>
      )}

      {(texts.address !== '' || phone !== '' || website !== '') && (
        <ProfileSection label={T.contact}>
          <SectionTitle icon={PlaceOutlined} title={T.contact} />
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {texts.address !== '' && <InfoRow icon={PlaceOutlined} label={T.address} value={texts.address} />}
            {phone !== '' && <InfoRow icon={PhoneRounded} label={T.phone} value={phone} ltr />}
            {website !== '' && <InfoRow icon={LanguageRounded} label={T.website} value={website} ltr />}
          </Box>
        </ProfileSection>
      )}

      <Box sx={{ display: 'flex', gap: '10px', mt: '18px' }}>
        {hasWhatsApp && (
          <ContactButton
            label={T.whatsApp}
            icon={ChatRounded}
            filled
            color={WHATSAPP_GREEN}
            onClick={() => void openOfficeWhatsApp(ctx, textOf(profile.whatsapp_e164) ?? '', isShown)}
          />
        )}
        {hasEmail && (
          <ContactButton
            label={T.email}
            icon={MailOutlineRounded}
            filled={false}
            color={appColors.primaryText}
            onClick={() => void openOfficeEmail(ctx, textOf(profile.email) ?? '', isShown)}
          />
        )}
      </Box>
    </Box>
  );
}
