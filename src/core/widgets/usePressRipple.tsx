import TouchRippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  useRef,
  useState,
  type ComponentType,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';

// The module is a forwarded-ref component; its declaration names only the render function.
const TouchRipple = TouchRippleRender as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

export interface PressRippleOptions {
  /** The ripple grows from the centre, as on an icon button, rather than from the touch. */
  readonly center?: boolean;
  /** A keyboard focus shows a pulsing ripple, as on an icon button. */
  readonly focusRipple?: boolean;
}

/** The event handlers a plain element spreads to show the ripple. */
export interface PressRippleHandlers {
  readonly onMouseDown: (event: SyntheticEvent) => void;
  readonly onMouseUp: (event: SyntheticEvent) => void;
  readonly onMouseLeave: (event: SyntheticEvent) => void;
  readonly onContextMenu: (event: SyntheticEvent) => void;
  readonly onDragLeave: (event: SyntheticEvent) => void;
  readonly onTouchStart: (event: SyntheticEvent) => void;
  readonly onTouchEnd: (event: SyntheticEvent) => void;
  readonly onTouchMove: (event: SyntheticEvent) => void;
  readonly onFocus: (event: FocusEvent) => void;
  readonly onBlur: (event: FocusEvent) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly onKeyUp: (event: KeyboardEvent) => void;
}

const focusVisible = (element: Element) => {
  try {
    return element.matches(':focus-visible');
  } catch {
    // Engines without the selector show no focus ripple.
    return false;
  }
};

/**
 * The toolkit's press ripple for a plain element (positioned, with `overflow` left visible): the
 * same ripple a toolkit button shows, mounted only on the first press or keyboard focus. For
 * views a list mounts by the dozen, where a toolkit button per row would cost more than its row.
 */
export function usePressRipple({ center = false, focusRipple = false }: PressRippleOptions = {}): {
  readonly handlers: PressRippleHandlers;
  readonly ripple: ReactNode;
} {
  const [shown, setShown] = useState(false);
  const mounted = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<Array<(ripple: TouchRippleActions) => void>>([]);
  // The ripple mounts on the first thing it has to show, which it shows once it is there.
  const act = (action: (ripple: TouchRippleActions) => void) => {
    if (mounted.current) return action(mounted.current);
    waiting.current.push(action);
    setShown(true);
  };
  const attach = (actions: TouchRippleActions | null) => {
    mounted.current = actions;
    if (actions) for (const action of waiting.current.splice(0)) action(actions);
  };
  const ripple = {
    start: (event?: SyntheticEvent) => act((r) => r.start(event)),
    // Nothing to stop before the first press: a leave or blur mounts no ripple.
    stop: (event?: SyntheticEvent, then?: () => void) =>
      mounted.current || waiting.current.length > 0 ? act((r) => r.stop(event, then)) : then?.(),
    pulsate: (event?: SyntheticEvent) => act((r) => r.pulsate(event)),
  };
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  // Space presses a focused button on its release: the ripple follows the key as the toolkit's does.
  const keyboardFocused = (event: KeyboardEvent) =>
    focusRipple && event.key === ' ' && focusVisible(event.currentTarget);
  const handlers: PressRippleHandlers = {
    onMouseDown: start,
    onMouseUp: stop,
    onMouseLeave: stop,
    onContextMenu: stop,
    onDragLeave: stop,
    onTouchStart: start,
    onTouchEnd: stop,
    onTouchMove: stop,
    onFocus: (event) => {
      if (focusRipple && focusVisible(event.currentTarget)) ripple.pulsate();
    },
    onBlur: stop,
    onKeyDown: (event) => {
      if (keyboardFocused(event) && !event.repeat) ripple.stop(event, () => ripple.start(event));
    },
    onKeyUp: (event) => {
      if (keyboardFocused(event) && !event.defaultPrevented) ripple.stop(event, () => ripple.pulsate(event));
    },
  };
  return {
    handlers,
    ripple: shown ? <TouchRipple ref={attach} center={center} /> : null,
  };
}
