import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupL } from '@/i18n/textSet';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { showWhatsNewOnce, showWhatsNewSheet, WhatsNewGate } from './WhatsNewSheet';
import { whatsNewEntries, whatsNewVersion, whatsNewVersionLabel } from './whatsNewEntries';

const ro = lookupL('ro');
const content = whatsNewEntries(ro);

function renderGate(container: Parameters<typeof renderWithContainer>[0]) {
  renderWithContainer(
    container,
    <WhatsNewGate content={content} title="Ce e nou" buttonLabel="Am înțeles">
      <Text>the shell</Text>
    </WhatsNewGate>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test.each([
  ['ro', '1.6.1+11', 'Versiunea 1.6.1 (11)'],
  ['hu', '1.6.1+11', '1.6.1 (11) verzió'],
  ['en', '1.6.1+11', 'Version 1.6.1 (11)'],
  ['en', '1.6.1', 'Version 1.6.1'],
  ['hu', '2.0', '2.0 verzió'],
])('the version label in %p of %p reads %p', (language, version, label) => {
  expect(whatsNewVersionLabel(lookupL(language), version)).toBe(label);
});

test('the release has its thirteen entries in each language', () => {
  for (const language of ['ro', 'hu', 'en']) {
    const { version, entries } = whatsNewEntries(lookupL(language));
    expect(version).toBe('1.6.1+11');
    expect(entries).toHaveLength(13);
    expect(entries.every((entry) => entry.title !== '' && entry.text !== '')).toBe(true);
  }
  expect(whatsNewEntries(lookupL('hu')).entries[12].title).toBe('Könnyebb használat');
});

describe('once per release', () => {
  test('a fresh install records the version and shows nothing', async () => {
    const { container, platform } = await makeTestContainer();
    renderGate(container);
    await settle();
    expect(platform.secureStore.entries.get('whatsnew.seen')).toBe(whatsNewVersion);
    expect(screen.queryByTestId('whatsnew.sheet')).toBeNull();
    expect(screen.getByText('the shell')).toBeTruthy();
  });

  test('after an update the sheet opens once, with the version already written', async () => {
    const { container, platform } = await makeTestContainer();
    platform.secureStore.entries.set('whatsnew.seen', '1.6.0+10');
    renderGate(container);
    await screen.findByTestId('whatsnew.sheet');
    expect(platform.secureStore.entries.get('whatsnew.seen')).toBe(whatsNewVersion);
    expect(screen.getByText('Versiunea 1.6.1 (11)')).toBeTruthy();
    expect(screen.getByText('Cabinetele veterinare')).toBeTruthy();
    fireEvent.press(screen.getByTestId('whatsnew.close'));
    await settle();
    expect(screen.queryByTestId('whatsnew.sheet')).toBeNull();
    // Opened again on demand (the About page) it shows the same and stores nothing new.
    platform.secureStore.entries.set('whatsnew.seen', 'kept');
    let closed = false;
    await act(async () => {
      void showWhatsNewSheet(container, content, 'Am înțeles', 'Ce e nou').then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Cabinetele veterinare')).toBeTruthy();
    fireEvent.press(screen.getByTestId('whatsnew.close'));
    await settle();
    expect(closed).toBe(true);
    expect(platform.secureStore.entries.get('whatsnew.seen')).toBe('kept');
  });

  test.each([
    ['the same version stored', whatsNewVersion, undefined, content],
    ['a store that fails', '1.6.0+10', new Error('keystore'), content],
    ['a release without entries', '1.6.0+10', undefined, { ...content, entries: [] }],
  ])('nothing opens with %s', async (_name, stored, failure, given) => {
    const { container, platform } = await makeTestContainer();
    platform.secureStore.entries.set('whatsnew.seen', stored);
    platform.secureStore.failWith = failure;
    renderWithContainer(container, <Text>the shell</Text>);
    await act(() => showWhatsNewOnce(container, given, 'Ce e nou', 'Am înțeles'));
    expect(screen.queryByTestId('whatsnew.sheet')).toBeNull();
    expect(platform.secureStore.entries.get('whatsnew.seen')).toBe(stored);
  });

  test('a shell gone before the read ends opens nothing', async () => {
    const { container, platform } = await makeTestContainer();
    platform.secureStore.entries.set('whatsnew.seen', '1.6.0+10');
    renderWithContainer(container, <Text>the shell</Text>);
    await act(() => showWhatsNewOnce(container, content, 'Ce e nou', 'Am înțeles', () => false));
    expect(screen.queryByTestId('whatsnew.sheet')).toBeNull();
    expect(platform.secureStore.entries.get('whatsnew.seen')).toBe(whatsNewVersion);
  });
});
