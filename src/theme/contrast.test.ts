/** @jest-environment node */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import { badgeColoursOf } from '@/shell/navigation/tabs';

import { type AppTheme, darkAppTheme, lightAppTheme } from './theme';

extend([a11yPlugin]);

const ratio = (text: string, background: string) => colord(text).contrast(background);

// WCAG AA: 4.5 for text, 3 for icons and large text. The pairs are those the app draws.
type Pair = [what: string, text: string, background: string, minimum: number];

function pairsOf(theme: AppTheme): Pair[] {
  const p = theme.appPalette;
  const core = theme.corePalette;
  const c = theme.components;
  const badge = badgeColoursOf(core);
  return [
    ['tab badge count', badge.text, badge.background, 4.5],
    ['snack bar text', c.snackBar.text, c.snackBar.background, 4.5],
    ['snack bar action', c.snackBar.action, c.snackBar.background, 4.5],
    ['page text', p.textPrimary, p.background, 4.5],
    ['captions on the page', p.textMuted, p.background, 4.5],
    ['small labels on cards', p.textFaint, p.surface, 4.5],
    [
      'unselected tab label on the bar',
      c.navigationBar.unselected,
      c.navigationBar.background,
      4.5,
    ],
    ['selected tab label on the bar', c.navigationBar.selected, c.navigationBar.background, 4.5],
    ['selected tab icon on its indicator', c.navigationBar.selected, c.navigationBar.indicator, 3],
    ['unselected rail label', c.navigationRail.unselected, c.navigationRail.background, 4.5],
    [
      'selected rail icon on its indicator',
      c.navigationRail.selected,
      c.navigationRail.indicator,
      3,
    ],
    ['text button in a dialog', c.textButton.foreground, c.dialog.background, 4.5],
    ['dialog text', p.textPrimary, c.dialog.background, 4.5],
    ['filled button label', c.filledButton.foreground, c.filledButton.background, 4.5],
    ['input hint', c.input.hint, c.input.fill, 4.5],
    ['warning notice', core.amber800, core.amber50, 4.5],
    ['info notice', core.teal800, core.teal50, 4.5],
    ['neutral notice', core.grey700, core.grey50, 4.5],
    ['cancelled chip', core.grey600, core.grey100, 4.5],
    ['date tile', core.onAccent, core.teal600, 4.5],
    ['destructive text', p.danger, p.surface, 4.5],
  ];
}

describe.each([
  ['light', lightAppTheme],
  ['dark', darkAppTheme],
])('in the %s theme', (_name, theme) => {
  test.each(pairsOf(theme))('%s reads (%s on %s, at least %d : 1)', (_what, text, back, min) => {
    expect(ratio(text, back)).toBeGreaterThanOrEqual(min);
  });
});

test('light ink on coral, as the dark theme had it, is what the badge must not use', () => {
  // A check that the ratio above can fail at all.
  expect(ratio(darkAppTheme.corePalette.ink, darkAppTheme.corePalette.coral)).toBeLessThan(3);
});
