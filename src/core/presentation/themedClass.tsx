import { ClassNames, css, type SerializedStyles } from '@emotion/react';
import { useTheme, type CSSObject, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface ThemedClassProps {
  readonly children: (className: string) => ReactNode;
}

/**
 * A class whose rules depend on the theme alone, serialised once per theme instead of on every
 * render as `sx` and `styled` do: for views a scrolling list mounts by the dozen.
 */
export function themedClass(rules: (theme: Theme) => CSSObject) {
  const serialized = new WeakMap<Theme, SerializedStyles>();
  const of = (theme: Theme) => {
    let styles = serialized.get(theme);
    if (!styles) {
      // The same plain CSS object MUI's `styled` takes; its type adds theme-aware keys.
      styles = css(rules(theme) as Parameters<typeof css>[0]);
      serialized.set(theme, styles);
    }
    return styles;
  };
  return function ThemedClass({ children }: ThemedClassProps) {
    const theme = useTheme();
    return <ClassNames>{({ css: toClass }) => children(toClass(of(theme)))}</ClassNames>;
  };
}
