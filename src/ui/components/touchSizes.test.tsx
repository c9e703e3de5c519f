// The smallest box each kit control can be drawn in, read from the sizes its views declare: Jest
// lays nothing out, so a control's box is at least the largest fixed or minimum size among the
// views that hold its touchable (they stretch it) and the views inside it (they push it out).
// The journeys' walk measures the same boxes in the browser.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { showTextSnackBar } from '@/portal/snackBar';
import { BackAppBar } from './BackAppBar';
import { ChoiceSelector } from './ChoiceSelector';
import { ConfirmDialog } from './ConfirmDialog';
import { Button, Chip, IconButton, Switch } from './controls';
import { ErrorView } from './ErrorView';
import { ExpandableSection } from './ExpandableSection';
import { InlineNotice } from './InlineNotice';
import { LabelValueRow } from './LabelValueRow';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import { SectionHeader } from './SectionHeader';
import { TextButton } from './TextButton';

type Box = { width: number; height: number };

function declared(node: ReactTestInstance): Box {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  const size = (fixed: unknown, minimum: unknown) =>
    Math.max(typeof fixed === 'number' ? fixed : 0, typeof minimum === 'number' ? minimum : 0);
  return {
    width: size(style.width, style.minWidth),
    height: size(style.height, style.minHeight),
  };
}

function descendants(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...descendants(child)],
  );
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/** The views around the touchable that hold nothing else, which it fills. */
function holders(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    if (hostChildren(at).length !== 1) break;
    found.push(at);
  }
  return found;
}

/** The smallest box the drawn touchable can have. */
function minimumBox(touchable: ReactTestInstance): Box {
  const views = [touchable, ...holders(touchable), ...descendants(touchable)].filter(
    (each) => typeof each.type === 'string',
  );
  return views.map(declared).reduce(
    (box, each) => ({
      width: Math.max(box.width, each.width),
      height: Math.max(box.height, each.height),
    }),
    { width: 0, height: 0 },
  );
}

/** The host views a finger can press: buttons, switches, tabs and links. */
function touchables(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ['button', 'switch', 'tab', 'link'].includes(
        (node.props.accessibilityRole ?? node.props.role) as string,
      ),
  );
}

const noop = () => undefined;

// Each kit control with the least it may be: 48 × 48, filled and outlined buttons 64 × 48.
const controls: [string, () => ReactElement, Box, string[]?][] = [
  ['PrimaryButton', () => <PrimaryButton label="Da" onPressed={noop} />, { width: 64, height: 48 }],
  ['TextButton', () => <TextButton label="Da" onPress={noop} />, { width: 48, height: 48 }],
  [
    'OutlinedButton, even when asked for less',
    () => <OutlinedButton label="Da" minHeight={32} onPress={noop} />,
    { width: 64, height: 48 },
  ],
  [
    'Button, filled',
    () => (
      <Button mode="contained" onPress={noop}>
        Da
      </Button>
    ),
    { width: 64, height: 48 },
  ],
  [
    'Button, outlined',
    () => (
      <Button mode="outlined" onPress={noop}>
        Da
      </Button>
    ),
    { width: 64, height: 48 },
  ],
  ['Button, text', () => <Button onPress={noop}>Da</Button>, { width: 48, height: 48 }],
  [
    'Button, compact',
    () => (
      <Button compact onPress={noop}>
        Da
      </Button>
    ),
    { width: 48, height: 48 },
  ],
  [
    'IconButton',
    () => <IconButton icon="close" size={20} onPress={noop} />,
    { width: 48, height: 48 },
  ],
  ['Chip', () => <Chip onPress={noop}>Eu</Chip>, { width: 48, height: 48 }],
  ['Switch', () => <Switch value onValueChange={noop} />, { width: 48, height: 48 }],
  [
    'ChoiceSelector',
    () => (
      <ChoiceSelector
        options={[
          { value: 'a', label: 'A' },
          { value: 'b', label: 'B' },
        ]}
        selected="a"
        onChanged={noop}
      />
    ),
    { width: 48, height: 48 },
  ],
  [
    'BackAppBar',
    () => (
      <BackAppBar backTestID="back" onBack={noop}>
        <Text>Titlu</Text>
      </BackAppBar>
    ),
    { width: 48, height: 48 },
  ],
  [
    'ErrorView',
    () => <ErrorView error={new Error('x')} onRetry={noop} />,
    { width: 48, height: 48 },
  ],
  [
    'ExpandableSection',
    () => <ExpandableSection title="Titlu" body="Text" />,
    { width: 48, height: 48 },
  ],
  [
    'InlineNotice',
    () => <InlineNotice icon="information-outline" text="Da" tone="info" onTap={noop} />,
    { width: 48, height: 48 },
  ],
  [
    'LabelValueRow',
    () => <LabelValueRow label="Telefon" value="0722" onTap={noop} />,
    { width: 48, height: 48 },
  ],
  [
    'SectionHeader',
    () => <SectionHeader title="Titlu" actionLabel="Toate" onAction={noop} />,
    { width: 48, height: 48 },
  ],
  [
    'ConfirmDialog',
    () => (
      <ConfirmDialog visible title="Da?" text="Da" confirmLabel="Da" testID="ask" onAnswer={noop} />
    ),
    { width: 48, height: 48 },
    // Its scrim, the whole screen, is a control too.
    ['ask-cancel', 'ask-confirm'],
  ],
];

describe('every kit control can be hit: its box is at least 48 × 48', () => {
  // Rest parameters: a fourth named one would be taken for a done callback.
  test.each(controls)('%s', async (...[, render, least, ids]) => {
    const { container } = await makeTestContainer();
    renderWithContainer(container, render());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const found = touchables().filter((each) => !ids || ids.includes(each.props.testID));
    expect(found.length).toBeGreaterThanOrEqual(ids?.length ?? 1);
    for (const touchable of found) {
      const box = minimumBox(touchable);
      expect({
        ...box,
        wideEnough: box.width >= least.width,
        tallEnough: box.height >= least.height,
      }).toMatchObject({ wideEnough: true, tallEnough: true });
    }
  });

  test('the snack bar action', async () => {
    const { container } = await makeTestContainer();
    // The container's frame holds the snack bar host.
    renderWithContainer(container, <Text>page</Text>);
    await act(async () => undefined);
    await act(async () => {
      showTextSnackBar(container, 'Salvat', { label: 'Anulează', onPress: noop });
    });
    const action = (await screen.findByText('Anulează')).parent;
    const touchable = touchables().find((each) => descendants(each).includes(action!));
    expect(touchable).toBeDefined();
    expect(minimumBox(touchable!).height).toBeGreaterThanOrEqual(48);
  });
});
