import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { Activity, Suspense, useSyncExternalStore } from 'react';
import { useFirstScreenMark } from '#/core/bootstrap/firstScreenMark';
import { ErrorBoundary } from '#/core/presentation/ErrorBoundary';
import type { AppRouter, Page } from '#/core/config/routes/AppRouter';
import { RouteErrorPage } from '#/core/config/routes/RouteErrorPage';
import { RouterContext, RouteStateContext } from '#/core/config/routes/navigation';
import { MainShellView as MainShell } from '#/app/shell/mainShellView';
import { preloadPages } from './preloadPages';
import { inShellArea } from './shellArea';
import './RouterView.css';

function PageLoading() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={28} />
    </Box>
  );
}

function FirstScreenMark() {
  useFirstScreenMark();
  return null;
}

function PageContent({ page }: { page: Page }) {
  if (page.kind === 'error') return <RouteErrorPage location={page.location} reason={page.reason} />;
  // Built during render so that a page that cannot be built fails inside its own boundary.
  return page.route.def.build(page.state);
}

/**
 * One page in its own full-size scroll box. Pages below the top stay mounted but hidden, so
 * going back finds their state and scroll where they were; their effects pause meanwhile.
 */
function PageHost({ page, visible }: { page: Page; visible: boolean }) {
  const background = useTheme().palette.background.default;
  return (
    <Activity mode={visible ? 'visible' : 'hidden'}>
      {/* Each page is the main landmark while it is on top; the ones below are hidden. */}
      <main
        data-page={page.kind === 'route' ? page.state.name : 'router-error'}
        className="router-page"
        // Scrolling on the element itself: views look for their page's scroll box by its style.
        style={{ backgroundColor: background, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <ErrorBoundary>
          <RouteStateContext.Provider value={page.kind === 'route' ? page.state : null}>
            <Suspense fallback={<PageLoading />}>
              <PageContent page={page} />
              <FirstScreenMark />
            </Suspense>
          </RouteStateContext.Provider>
        </ErrorBoundary>
      </main>
    </Activity>
  );
}

/** The page stack on screen: the shell with its tab pages, and full-screen pages above it. */
export function RouterView({ router }: { router: AppRouter }) {
  const pages = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const top = pages.at(-1);
  const shellPages = pages.filter(inShellArea);
  const shellTop = shellPages.at(-1);
  const background = useTheme().palette.background.default;
  // The shell's code and its pages' load side by side, not the pages only once the shell is in;
  // code already in settles at once, as a lazy view's render does.
  if (shellTop) void preloadPages(shellPages);
  return (
    <RouterContext.Provider value={router}>
      <div className="router-view" style={{ backgroundColor: background }}>
        {shellTop && (
          <Activity mode={top === shellTop ? 'visible' : 'hidden'}>
            <Suspense fallback={<PageLoading />}>
              <MainShell router={router} location={shellTop.state.path}>
                {shellPages.map((p) => (
                  <PageHost key={p.key} page={p} visible={p === shellTop} />
                ))}
              </MainShell>
            </Suspense>
          </Activity>
        )}
        {pages
          .filter((p) => !inShellArea(p))
          .map((p) => (
            <PageHost key={p.key} page={p} visible={p === top} />
          ))}
      </div>
    </RouterContext.Provider>
  );
}
