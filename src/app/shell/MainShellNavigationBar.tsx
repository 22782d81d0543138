/*
 * Draws the five-slot bottom tab bar for users who are not clients, with the middle tab as a round
 * button raised out of a notch. The selected index and the tap callback come from the parent, so
 * the bar keeps no selection of its own; a tap goes up as an index and returns as a new
 * selectedIndex. The one piece of local state is the strip's measured width, from which the SVG
 * outline is built. Slot index ties the parts together: labels, side icons and the route list in
 * shellTabs.ts have to keep the same order.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import Gavel from '@mui/icons-material/Gavel';
import LibraryBooksOutlined from '@mui/icons-material/LibraryBooksOutlined';
import LibraryBooksRounded from '@mui/icons-material/LibraryBooksRounded';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import SpaceDashboardRounded from '@mui/icons-material/SpaceDashboardRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppTypography } from '#/core/config/theme/AppTypography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { notchedBarPath } from './notchedBarPath';
import { shellBarColors, type ShellBarColors } from './shellColors';

/**
 * Feeds the strip's CSS height, the SVG viewBox, the outline path and the space reserved under
 * pages, so these change together. The circle's own offset and the notch curve are separate
 * numbers that must be adjusted by hand if this changes.
 */
const BAR_HEIGHT = 72;
/**
 * Counts towards barOverlayHeight (72 + 19 = 91) but not towards reservedBodyBottom, so the top
 * 19px of the circle lies over the lower edge of the page content.
 */
const CIRCLE_PROTRUSION_ABOVE_BAR = 19;
/**
 * With the circle's bottom offset of 35px, its top ends at 35 + 56 = 91px, which is BAR_HEIGHT
 * plus the protrusion. Changing the size alone breaks that sum and the 2px gap to the notch.
 */
const CIRCLE_SIZE = 56;
/**
 * The 0px fallback keeps the calc() expressions valid where the browser does not define the inset.
 */
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/** Bar height plus the raised circle's rise above it. */
export const barOverlayHeight = BAR_HEIGHT + CIRCLE_PROTRUSION_ABOVE_BAR;
/** What the tab pages leave free at the bottom for the bar. */
export const reservedBodyBottom = `calc(${SAFE_BOTTOM} + ${BAR_HEIGHT}px)`;

interface SlotProps {
  /**
   * Position in the bar, handed back unchanged through onTap; MainShell looks it up in the list of
   * tab routes.
   */
  readonly index: number;
  readonly selected: boolean;
  readonly label: string;
  readonly colors: ShellBarColors;
  readonly onTap: (index: number) => void;
}

/**
 * The ellipsis needs nowrap, hidden overflow and the 100% width cap together; without the cap a
 * long translation would run into the neighbouring slots.
 */
function SlotLabel({ selected, label, colors }: Omit<SlotProps, 'index' | 'onTap'>) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: 11,
        lineHeight: 1.1,
        fontFamily: AppTypography.fontStack,
        fontWeight: selected ? 700 : 500,
        color: selected ? colors.accent : colors.muted,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    >
      {label}
    </Box>
  );
}

/**
 * Shared by the side slots and the Cases label so that the five come out equally wide: flex 1
 * splits the strip, and minWidth 0 lets a slot shrink below its label's width. A 390px strip gives
 * 78px each. Equal widths also keep the third slot centred under the circle, which is placed at
 * 50% independently of the slots.
 */
const slotSx = {
  flex: 1,
  minWidth: 0,
  pt: '8px',
  pb: '10px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: '2px',
  background: 'transparent',
} as const;

/**
 * The icon props are renamed with capitals because JSX reads a lowercase tag as an HTML element
 * rather than a component.
 */
function SideNavSlot({ icon: Icon, selectedIcon: SelectedIcon, ...p }: SlotProps & Icons) {
  const Shown = p.selected ? SelectedIcon : Icon;
  return (
    <ButtonBase
      role="tab"
      aria-selected={p.selected}
      aria-label={p.label}
      onClick={() => p.onTap(p.index)}
      sx={slotSx}
    >
      <Box
        component="span"
        sx={{
          display: 'inline-flex',
          px: '14px',
          py: '4px',
          borderRadius: '20px',
          bgcolor: p.selected ? p.colors.accentAt(0.14) : 'transparent',
          transition: 'background-color 220ms',
        }}
      >
        <Shown
          sx={{
            fontSize: 26,
            color: p.selected ? p.colors.accent : p.colors.muted,
            transform: p.selected ? 'scale(1.05)' : 'scale(1)',
            transition: 'transform 200ms',
          }}
        />
      </Box>
      <SlotLabel selected={p.selected} label={p.label} colors={p.colors} />
    </ButtonBase>
  );
}

/** The label under the raised button; the button itself is the tab. */
function CasesLabelSlot(p: SlotProps) {
  // Hidden from assistive technology and skipped by the Tab key, since the circle already carries
  // the tab role for Cases; a tap on the label still selects it. The 34px spacer equals a side
  // slot's icon pill (26px icon plus 4px padding above and below), so the labels line up.
  return (
    <ButtonBase aria-hidden tabIndex={-1} onClick={() => p.onTap(p.index)} sx={slotSx}>
      <Box component="span" sx={{ height: 34 }} />
      <SlotLabel selected={p.selected} label={p.label} colors={p.colors} />
    </ButtonBase>
  );
}

/**
 * Takes no index and reports 2 itself, so it has to stay the third entry in the label and route
 * lists. The circle is positioned against the strip's inner box: its centre is 35 + 28 = 63px up,
 * 9px below the top edge of the 72px bar, and its lowest point is 37px below that edge, inside the
 * 39px notch. The negative margin of half its size centres it on the 50% line. The border stays
 * 2px wide when unselected and only turns transparent, so selection does not shift the icon.
 */
function CasesBrandCircle({ selected, label, colors, onTap }: Omit<SlotProps, 'index'>) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onClick={() => onTap(2)}
      data-testid="cases-circle"
      sx={{
        position: 'absolute',
        left: '50%',
        bottom: '35px',
        width: CIRCLE_SIZE,
        height: CIRCLE_SIZE,
        ml: `-${CIRCLE_SIZE / 2}px`,
        borderRadius: '50%',
        overflow: 'hidden',
        // Physical corners: accent at the top right, deep teal at the bottom left.
        background: `linear-gradient(225deg, ${colors.accent}, ${colors.circleEnd})`,
        border: selected ? '2px solid rgba(255, 255, 255, 0.85)' : '2px solid transparent',
        boxShadow: selected ? `0 2px 10px ${colors.accentAt(0.32)}` : `0 2px 8px ${colors.accentAt(0.22)}`,
        transition:
          'box-shadow 220ms cubic-bezier(0.33, 1, 0.68, 1), border-color 220ms cubic-bezier(0.33, 1, 0.68, 1)',
      }}
    >
      <Gavel sx={{ fontSize: 24, color: '#FFFFFF' }} />
    </ButtonBase>
  );
}

/** The bar's notched shape, drawn at the strip's measured width. */
function NotchedBarShape({ colors, children }: { colors: ShellBarColors; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // A first guess for the initial render; the layout effect replaces it with the real width. The
  // 390 applies where there is no window.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  // A layout effect runs before the browser paints, so an outline drawn at the guessed width is
  // not seen first.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // A strip that is hidden or not laid out reports 0. Keeping the previous width avoids an
      // outline with its centre at 0 and half of the notch at negative positions.
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    measure();
    // Without ResizeObserver the single measurement above stands, and later width changes are not
    // followed.
    if (typeof ResizeObserver === 'undefined') return;
    // Redrawing cannot trigger another resize: the strip takes its width from its left and right
    // edges, and the SVG inside is absolutely positioned.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The viewBox matches the pixel size, so one path unit is one pixel and the notch keeps its
  // shape at any width; only the straight parts stretch. At 390 the centre is 195 and the notch
  // runs from 147 to 243. Visible overflow keeps the outer half of the stroke from being cut off
  // at the edges.
  return (
    <Box ref={ref} sx={{ position: 'absolute', left: 0, right: 0, bottom: SAFE_BOTTOM, height: BAR_HEIGHT }}>
      <svg
        width={width}
        height={BAR_HEIGHT}
        viewBox={`0 0 ${width} ${BAR_HEIGHT}`}
        aria-hidden
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        <path
          d={notchedBarPath(width, BAR_HEIGHT)}
          fill={colors.fill}
          stroke={colors.border}
          strokeWidth={0.5}
        />
      </svg>
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'flex-end' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The unselected and selected drawings of one side tab; SideNavSlot swaps between them.
 */
interface Icons {
  readonly icon: SvgIconComponent;
  readonly selectedIcon: SvgIconComponent;
}

/**
 * Index 2 has no entry, and slot() relies on that gap to render the Cases label and circle
 * instead. Adding an icon pair for 2 would turn Cases into an ordinary side tab.
 */
const SIDE_ICONS: Readonly<Record<number, Icons>> = {
  0: { icon: SpaceDashboardOutlined, selectedIcon: SpaceDashboardRounded },
  1: { icon: AutoAwesomeOutlined, selectedIcon: AutoAwesome },
  3: { icon: LibraryBooksOutlined, selectedIcon: LibraryBooksRounded },
  4: { icon: AccountCircleOutlined, selectedIcon: AccountCircle },
};

/**
 * The lawyers' and firms' tab bar: five slots in reading order (Home first, so at the right in
 * Arabic) with the Cases tab as a raised round button sitting in a notch of the bar.
 */
export function MainShellNavigationBar({
  selectedIndex,
  onTap,
}: {
  /**
   * Expected to be 0 to 4; a value outside that range highlights no tab.
   */
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}) {
  const { l10n, theme } = useViewContext();
  const colors = shellBarColors(theme.palette.mode);
  // Same order as lawyerTabTargets, since the position in this array is the index sent to onTap.
  const labels = [
    l10n.shellTabHome,
    l10n.shellTabAssistant,
    l10n.shellTabCases,
    l10n.shellTabLibrary,
    l10n.shellTabSettings,
  ];
  // Gives one element for a side tab and a keyed pair for Cases. React flattens the nested array
  // when rendering, so the pair sits between tabs 1 and 3 in DOM and focus order.
  const slot = (index: number) => {
    const props = { index, selected: selectedIndex === index, label: labels[index] ?? '', colors, onTap };
    const icons = SIDE_ICONS[index];
    if (icons) return <SideNavSlot key={index} {...props} {...icons} />;
    return [
      <CasesLabelSlot key={index} {...props} />,
      // Positioned over the strip's centre; placed here so that it is the third tab in order.
      <CasesBrandCircle
        key="circle"
        selected={props.selected}
        label={props.label}
        colors={colors}
        onTap={onTap}
      />,
    ];
  };
  // The container is 91px plus the safe inset, tall enough to include the raised circle; the strip
  // inside it is lifted by the same inset.
  return (
    <Box
      role="tablist"
      aria-label={l10n.shellTabBarLabel}
      sx={{ position: 'relative', width: '100%', height: `calc(${barOverlayHeight}px + ${SAFE_BOTTOM})` }}
    >
      <NotchedBarShape colors={colors}>{[0, 1, 2, 3, 4].map(slot)}</NotchedBarShape>
    </Box>
  );
}
