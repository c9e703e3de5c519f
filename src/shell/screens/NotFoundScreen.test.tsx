/** @jest-environment node */
import { act, screen } from 'expo-router/testing-library';

import { applyLanguage } from '@/portal/language';

import { press, shellRoutes, setUpShellHarness } from '../../../test/shellRouter';
import { NotFoundScreen } from './NotFoundScreen';

const harness = setUpShellHarness();
const routes = { ...shellRoutes({}), '+not-found': NotFoundScreen };

test.each([
  ['ro', 'Pagina nu există', 'Înapoi acasă'],
  ['hu', 'Az oldal nem található', 'Vissza a kezdőlapra'],
  ['en', 'Page not found', 'Back to home'],
] as const)(
  'an unknown path shows the app page in %s, and its button goes home',
  async (code, title, home) => {
    const { router, container } = await harness.open(routes, '/no/such/page');
    await act(() => applyLanguage(container, code, false));
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('not-found-home').props.accessibilityLabel).toBe(home);
    expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();

    await press('not-found-home');
    expect(router.getPathname()).toBe('/home');
    expect(screen.getByText('home page')).toBeTruthy();
  },
);
