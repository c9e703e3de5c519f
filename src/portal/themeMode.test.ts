/** @jest-environment node */
import { MemorySecureStore } from '@/platform/secureStore';
import { SecureStore } from '@/portal/secureStore';

import { createThemeModeStore } from './themeMode';

function storeWith(value?: string) {
  const platform = new MemorySecureStore();
  if (value !== undefined) platform.entries.set('pacient.theme', value);
  return { platform, themeMode: createThemeModeStore(new SecureStore(platform)) };
}

test.each([
  ['dark', 'dark'],
  ['light', 'light'],
  ['Dark', 'system'],
  ['sepia', 'system'],
  [undefined, 'system'],
])('a stored %p gives %s', async (stored, mode) => {
  const { themeMode } = storeWith(stored);
  expect(themeMode.getState().mode).toBe('system');
  await themeMode.getState().loaded;
  expect(themeMode.getState().mode).toBe(mode);
});

test('a choice repaints at once and survives a restart', async () => {
  const { platform, themeMode } = storeWith();
  await themeMode.getState().loaded;
  const saving = themeMode.getState().saveThemeMode('light');
  expect(themeMode.getState().mode).toBe('light');
  await saving;
  const restarted = createThemeModeStore(new SecureStore(platform));
  await restarted.getState().loaded;
  expect(restarted.getState().mode).toBe('light');
});

test('a choice made before the stored value was read is kept', async () => {
  const { themeMode } = storeWith('dark');
  await themeMode.getState().saveThemeMode('light');
  await themeMode.getState().loaded;
  expect(themeMode.getState().mode).toBe('light');
});

test('an unreadable or unwritable store leaves the app working', async () => {
  const { platform, themeMode } = storeWith('dark');
  platform.failWith = new Error('keystore gone');
  await themeMode.getState().loaded;
  await expect(themeMode.getState().saveThemeMode('dark')).resolves.toBeUndefined();
  expect(themeMode.getState().mode).toBe('dark');
});
