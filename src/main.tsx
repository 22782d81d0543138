import { runBootSequence } from './core/bootstrap/bootSequence';
import { markOnce, StartupMarks } from './core/bootstrap/startupMarks';
import {
  prefetchStartupBoxes,
  startupValues,
  storedLanguage,
  withStartupReads,
} from './core/bootstrap/startupReads';
import { localeTexts } from './core/l10n/localeTexts';
import './core/config/theme/fonts';
import { choosePlatform } from './platform/choosePlatform';
import { setPlatform } from './platform/Platform';
import { PlatformFeaturesSnapshot } from './features/platformFeatures/data/PlatformFeaturesSnapshot';

// The storage the start-up reads is opened first, so that it opens while the code below loads.
prefetchStartupBoxes();

// The page paints its own splash. Both views are asked for before anything runs, so that their
// code loads and runs while the start-up steps wait on storage instead of after them: the
// start-up view (React) takes over the splash, and the root view follows it.
const startView = import('./core/bootstrap/startView');
const rootView = import('./app/rootView');
// Awaited below; a failure is handled there, not reported as unhandled meanwhile.
for (const loading of [startView, rootView]) loading.catch(() => undefined);

async function main(): Promise<void> {
  markOnce(StartupMarks.entry);
  setPlatform(withStartupReads(await choosePlatform()));
  // What the first frame needs starts loading once the stored values (and for the rest the root
  // view's code) are in, before the steps get to it. Only a head start: they still do it for real.
  const stored = startupValues();
  stored.then((values) => localeTexts.load(storedLanguage(values))).catch(() => undefined);
  Promise.all([rootView, stored])
    .then(([view, values]) => view.warmRootView(values))
    .catch(() => undefined);
  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing from index.html');
  const boot = runBootSequence([PlatformFeaturesSnapshot]);
  // The start-up view shows a failure as the failed page.
  boot.then(
    () => markOnce(StartupMarks.bootDone),
    () => undefined,
  );
  (await startView).mountStartView(container, boot, async (store) => (await rootView).readyRootView(store));
}

void main();
