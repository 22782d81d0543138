import type { AppEvents } from './AppEvents';

const TRAP = { tarsivaBackTrap: true };
export const OPEN_LOCATION_EVENT = 'tarsiva:open-location';

/**
 * Browser: the browser's back is the system back. One history entry is kept above the page so
 * that back stays in the app: each press is reported and the entry put back.
 */
export const webAppEvents = {
  onBackButton(listener) {
    if (!(history.state as typeof TRAP | null)?.tarsivaBackTrap) history.pushState(TRAP, '');
    const onPop = () => {
      history.pushState(TRAP, '');
      listener();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  exitApp() {
    window.close();
    return Promise.resolve();
  },
  /** A start location in the address's fragment ("#/cases/4"), as a link into the app. */
  initialRoute() {
    const hash = window.location.hash;
    return hash.startsWith('#/') && hash.length > 2 ? hash.slice(1) : null;
  },
  /** A location sent to the page as a `tarsiva:open-location` event whose detail is the location. */
  onOpenLocation(listener) {
    const onOpen = (event: Event) => {
      const location = (event as CustomEvent<unknown>).detail;
      if (typeof location === 'string' && location.startsWith('/')) listener(location);
    };
    window.addEventListener(OPEN_LOCATION_EVENT, onOpen);
    return () => window.removeEventListener(OPEN_LOCATION_EVENT, onOpen);
  },
} satisfies AppEvents;
