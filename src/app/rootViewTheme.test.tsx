/*
 * Runs a start on a device with dark stored, through readyRootView and a first render, and checks
 * that one theme was built, the dark one. The theme factory is wrapped in a spy that still does
 * the real work, so the options of each build can be read back.
 */
import { render } from '@testing-library/react';
import * as styles from '@mui/material/styles';
import { Provider } from 'jotai';
import { expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { themeModeProvider } from '#/core/config/theme/themeModeProvider';
import { onboardingSeenProvider } from '#/core/providers/appFlags';
import { createAppStore } from '#/core/providers/appStore';
import { readyRootView } from './rootView';

vi.mock('@mui/material/styles', async (original) => {
  const actual = await original<typeof styles>();
  return { ...actual, createTheme: vi.fn(actual.createTheme) };
});

// A file of its own: the themes are built once per run, so no other start may have built them.
it('on a dark device hands over in dark, building no light theme on the way', async () => {
  device().secureStore.values.set('theme_mode', 'dark');
  const store = createAppStore();
  store.set(onboardingSeenProvider, true);
  const App = await readyRootView(store);
  expect(store.get(themeModeProvider)).toBe('dark');
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // Read after the render, so a theme built by the first frame counts too; a light one first would
  // give two entries.
  const modes = vi.mocked(styles.createTheme).mock.calls.map(([options]) => options?.palette?.mode);
  expect(modes).toEqual(['dark']);
});
