/*
 * Checks the explainer tile in two ways: its texts as a plain function of explainer and language,
 * and the rendered tile and thumbnail inside a test container. The explainers are built by the
 * real parser from small JSON objects, so its defaults for absent fields are covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightCorePalette as core } from '@/design/palette';
import { resetAppLanguage, setCurrentLanguage } from '@/i18n/current';
import { lookupL } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { ExplainerThumbnail, ExplainerTile, explainerTileTexts } from './explainerTile';
import { parseExplainer } from './explainers';

const sentAt = '2025-03-05T09:00:00';
/**
 * The case's fields are spread last and replace whole values: { clinic: {} } drops the clinic's
 * name instead of merging with the default.
 */
const explainer = (json: Record<string, unknown>) =>
  parseExplainer({ id: 'e1', title: 'Albirea', clinic: { name: 'Zâmbet' }, ...json });

describe('the tile texts', () => {
  const en = lookupL('en');
  // Dates follow the app's language, as the words do.
  beforeEach(() => setCurrentLanguage('en'));
  // The language is module-wide state, so it is reset to keep later tests from inheriting English.
  afterEach(() => resetAppLanguage());
  // Only a named person other than the user adds a "for" part. Empty parts are dropped before
  // joining, so no separator is left dangling when the clinic has no name.
  test.each([
    ['for the user themselves', { person: { name: 'Ana', relation: 'self' } }, 'Zâmbet'],
    ['without a person', {}, 'Zâmbet'],
    ['for a person without a name', { person: { relation: 'child' } }, 'Zâmbet'],
    ['for a child', { person: { name: 'Ioana', relation: 'child' } }, 'Zâmbet · for Ioana'],
    [
      'without a clinic name',
      { clinic: {}, person: { name: 'Ioana', relation: 'child' } },
      'for Ioana',
    ],
    ['with neither', { clinic: {} }, ''],
  ])('the meta line %s', (_case, json, meta) => {
    expect(explainerTileTexts(explainer(json), en).meta).toBe(meta);
  });

  // The name's place differs by language: after the word in Romanian, before it in Hungarian.
  test.each([
    ['ro', 'Zâmbet · pentru Ioana'],
    ['hu', 'Zâmbet · Ioana részére'],
  ])('"for" in %s', (locale, meta) => {
    const item = explainer({ person: { name: 'Ioana', relation: 'child' } });
    expect(explainerTileTexts(item, lookupL(locale)).meta).toBe(meta);
  });
});

describe('the tile', () => {
  let container: Container;
  // A fresh container for each test, so a locale set in one does not reach the next.
  beforeEach(async () => {
    ({ container } = await makeTestContainer());
  });
  afterEach(() => container.dispose());

  // Flattens the style first, because the border colour sits in one object of a style array.
  const borderOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

  test('a new one: teal border, "Nou" pill, sent line; a tap runs the action', async () => {
    const onTap = jest.fn();
    renderWithContainer(
      container,
      <ExplainerTile explainer={explainer({ sent_at: sentAt })} onTap={onTap} />,
    );
    // Lets pending async updates finish inside act before anything is checked.
    await act(async () => undefined);
    expect(borderOf('edu-tile-e1')).toBe(core.teal200);
    expect(screen.getByTestId('edu-new')).toHaveTextContent('Nou');
    expect(screen.getByText('Trimis pe 5 mar. 2025')).toBeTruthy();
    // Named by its texts in reading order.
    const tile = screen.getByRole('button');
    // The tile sets no label of its own, so this order of texts is what names the button.
    expect(tile).toHaveTextContent(/Albirea.*Zâmbet.*Nou.*Trimis pe 5 mar\. 2025/);
    fireEvent.press(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a viewed one without a sent time: grey border, "Viewed", no sent line', async () => {
    // Set before rendering, so the tile's words are English from the first draw.
    container.locale.setState({ locale: 'en' });
    renderWithContainer(
      container,
      <ExplainerTile
        explainer={explainer({ viewed_at: '2025-03-06T10:00:00' })}
        onTap={() => undefined}
      />,
    );
    await act(async () => undefined);
    expect(borderOf('edu-tile-e1')).toBe(core.grey200);
    expect(screen.queryByTestId('edu-new')).toBeNull();
    // Matched at the end only, as the check icon may add a glyph before the word.
    expect(screen.getByTestId('edu-viewed')).toHaveTextContent(/Viewed$/);
    expect(screen.queryByText(/Sent on/)).toBeNull();
  });

  // The last value is both passed in as "available" and expected as the play symbol: the thumbnail
  // follows that prop and does not look at the video itself.
  test.each([
    [
      'a poster and a video',
      { poster_url: 'https://cdn.example.ro/p.jpg', video: { mp4: 'v.mp4' } },
      true,
      true,
    ],
    ['neither', {}, false, false],
  ])('the poster with %s', async (_case, json, image, play) => {
    renderWithContainer(
      container,
      <ExplainerThumbnail explainer={explainer(json)} width={112} height={70} available={play} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('edu-poster-box').props.style)).toMatchObject({
      width: 112,
      height: 70,
    });
    expect(screen.queryByTestId('edu-poster-image') !== null).toBe(image);
    expect(screen.queryByTestId('edu-play') !== null).toBe(play);
  });

  test('a poster that fails to load leaves the placeholder', () => {
    renderWithContainer(
      container,
      <ExplainerThumbnail
        explainer={explainer({ poster_url: 'https://cdn.example.ro/p.jpg' })}
        width={112}
        height={70}
        available={false}
      />,
    );
    // The error handler remembers the URL that failed, and the image is left out while the
    // poster's URL equals it.
    fireEvent(screen.getByTestId('edu-poster-image'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('edu-poster-image')).toBeNull();
  });
});
