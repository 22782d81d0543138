import { useCallback, useEffect, useRef } from 'react';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
let counter = 0;

/**
 * Names a sheet's or dialog's surface, whose content the caller draws: by the content's
 * `data-sheet-name`, else its first heading, else its first line of text. A name the surface
 * already has (`aria-label`, an `aria-labelledby` that resolves) is kept.
 */
export function useNamedByHeading(): (surface: HTMLElement | null) => void {
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((surface: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!surface) return;
    const name = () => {
      if (surface.hasAttribute('aria-label')) return;
      // Content may name its sheet outright where no heading says it.
      const given = surface.querySelector<HTMLElement>('[data-sheet-name]')?.dataset.sheetName;
      if (given) return void surface.setAttribute('aria-label', given);
      const labelledBy = surface.getAttribute('aria-labelledby');
      if (labelledBy && labelledBy.split(/\s+/).every((id) => document.getElementById(id))) return;
      const source =
        surface.querySelector<HTMLElement>(HEADING) ??
        surface.querySelector<HTMLElement>('p, [class*="MuiTypography"], label');
      if (!source || source.textContent?.trim() === '') return;
      if (!source.id) source.id = `overlay-name-${++counter}`;
      surface.setAttribute('aria-labelledby', source.id);
    };
    name();
    observer.current = new MutationObserver(name);
    observer.current.observe(surface, { childList: true, subtree: true });
  }, []);
}
