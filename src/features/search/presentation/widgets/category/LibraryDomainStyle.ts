/*
 * Maps a legal domain key to a fixed look of two colours and an icon. A key is first normalised,
 * then looked up in a table of known domains, and an unknown key falls back to a palette entry
 * computed from its characters, so the same key gives the same look without any stored state. The
 * styles are built once when the module loads and shared by all callers. The tables are declared
 * after the class, so the lookup may run only once the whole module has been evaluated.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AgricultureRounded from '@mui/icons-material/AgricultureRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import FamilyRestroomRounded from '@mui/icons-material/FamilyRestroomRounded';
import FolderSpecialRounded from '@mui/icons-material/FolderSpecialRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LocalHospitalRounded from '@mui/icons-material/LocalHospitalRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import SpaRounded from '@mui/icons-material/SpaRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import type { SvgIconComponent } from '@mui/icons-material';

/** The look of one legal domain: its strong colour, a light tint of it, and its icon (RGB values). */
export class LibraryDomainStyle {
  constructor(
    readonly color: number,
    readonly background: number,
    readonly icon: SvgIconComponent,
  ) {
    // One instance serves many callers, so a write to it would change the look everywhere;
    // freezing prevents that at run time too, beyond the compile-time readonly.
    Object.freeze(this);
  }

  /**
   * Created while the class itself is being evaluated, so it calls the constructor directly: the
   * style helper further down is not yet initialised at that point.
   */
  static readonly neutral = new LibraryDomainStyle(0x64748b, 0xf1f5f9, FolderSpecialRounded);

  /**
   * The style of a domain key: neutral when asked or when there is no key; a known domain's own;
   * otherwise one of eight colours by the sum of the key's UTF-16 code units, the same everywhere.
   */
  static forKey(key: string | null | undefined, neutral = false): LibraryDomainStyle {
    // Checked before the key, so a known domain such as "civil" also turns neutral when flagged.
    if (neutral) return LibraryDomainStyle.neutral;
    const normalized = normalize(key);
    if (normalized === null) return LibraryDomainStyle.neutral;
    // Own keys only: "constructor" or "__proto__" must not reach the object's prototype.
    const known = Object.hasOwn(KNOWN, normalized) ? KNOWN[normalized] : undefined;
    if (known) return known;
    // "circulars" adds up to 968 and 968 % 8 is 0, the first entry; "templates" adds up to 975 and
    // takes entry 7. Keys with the same letters in another order share a colour.
    let sum = 0;
    for (let i = 0; i < normalized.length; i++) sum += normalized.charCodeAt(i);
    return FALLBACK[sum % FALLBACK.length] as LibraryDomainStyle;
  }
}

/**
 * Trims, lowercases and turns dashes into underscores, so " Real-Estate " becomes "real_estate".
 * Spaces inside a key are kept, so "real estate" does not match that entry. Null, undefined and
 * blank keys all give null, which forKey reads as neutral.
 */
function normalize(key: string | null | undefined): string | null {
  const trimmed = key?.trim() ?? '';
  return trimmed === '' ? null : trimmed.toLowerCase().replace(/-/g, '_');
}

/**
 * Must stay above the two tables, which call it while the module loads.
 */
const style = (color: number, background: number, icon: SvgIconComponent) =>
  new LibraryDomainStyle(color, background, icon);

/**
 * Keys have to be written as normalize returns them, in lower case with underscores, or no lookup
 * can reach them. Two keys may share one look, as personal_status and family do.
 */
const KNOWN: Readonly<Record<string, LibraryDomainStyle>> = {
  civil: style(0x1565c0, 0xe8f0fc, BalanceRounded),
  criminal: style(0x37474f, 0xeceff1, GavelRounded),
  commercial: style(0x7b1fa2, 0xf3e5f5, StorefrontRounded),
  labor: style(0x0277bd, 0xe1f0fa, BadgeRounded),
  personal_status: style(0xc2185b, 0xfce8ef, FamilyRestroomRounded),
  family: style(0xc2185b, 0xfce8ef, FamilyRestroomRounded),
  administrative: style(0x5d4037, 0xf5efec, ApartmentRounded),
  real_estate: style(0x558b2f, 0xf1f8e9, HomeWorkRounded),
  rent: style(0x2e7d32, 0xe8f5e9, KeyRounded),
  enforcement: style(0x00695c, 0xe0f2f1, PlaylistAddCheckRounded),
  constitutional: style(0x283593, 0xe8eaf6, AccountBalanceRounded),
  procedural: style(0x455a64, 0xeceff1, FactCheckRounded),
  financial: style(0xb8860b, 0xfff8e6, PaymentsRounded),
  economic: style(0xef6c00, 0xfff3e0, TrendingUpRounded),
  agricultural: style(0x689f38, 0xf1f8e9, AgricultureRounded),
  // The toolkit's icon set has no "eco" leaf; the spa leaf is its nearest.
  environmental: style(0x00897b, 0xe0f2f1, SpaRounded),
  educational: style(0x5e35b1, 0xede7f6, SchoolRounded),
  health: style(0xe53935, 0xffebee, LocalHospitalRounded),
  professional: style(0x512da8, 0xede7f6, WorkRounded),
  miscellaneous: style(0x78909c, 0xeceff1, Inventory2Rounded),
};

/**
 * Order and length are part of the result: adding, removing or moving an entry changes the colours
 * that unknown keys get. The icon is the same throughout, so only the colours tell unknown domains
 * apart.
 */
const FALLBACK: readonly LibraryDomainStyle[] = [
  style(0x5c6bc0, 0xeef0fa, CategoryRounded),
  style(0x8e24aa, 0xf6edfa, CategoryRounded),
  style(0xd84315, 0xfbede8, CategoryRounded),
  style(0x546e7a, 0xeceff1, CategoryRounded),
  style(0x6a1b9a, 0xf3e8f9, CategoryRounded),
  style(0x3949ab, 0xe8eaf6, CategoryRounded),
  style(0xad1457, 0xfce4ec, CategoryRounded),
  style(0x6d4c41, 0xefebe9, CategoryRounded),
];
