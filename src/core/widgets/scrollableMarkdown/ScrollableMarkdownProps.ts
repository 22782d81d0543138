import type { SxProps, Theme } from '@mui/material/styles';

export interface ScrollableMarkdownProps {
  /** Markdown from the service; raw HTML in it is shown as text, never as markup. */
  readonly data: string;
  /** Text can be selected and copied (default false). */
  readonly selectable?: boolean;
  /** Around the whole, in px (default 16). */
  readonly padding?: number;
  /** True: sits inside the caller's scrolling area; false (default): scrolls by itself. */
  readonly embedded?: boolean;
  /** Replaces the default sheet of the prose; tables keep theirs. */
  readonly styleSheet?: SxProps<Theme>;
  /** Called with a tapped link's address; links are never followed inside the app. */
  readonly onLinkTap?: (href: string) => void;
}
