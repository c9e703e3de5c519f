/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dermaImageBytesKey } from '../dermaBytes';
import { darkAppPalette, lightAppPalette } from '@/design/palette';

import { renderWithContainer } from '../../../../test/container';
import { setUpSignedInSuite } from '../../../../test/signedInSuite';
import { parseDermaReminder } from '../records';
import { reminderIcon, toneColors } from '../tones';
import { DermaCard } from './DermaCard';
import { DermaPhotoTile } from './DermaPhotoTile';
import { ReminderCard } from './ReminderCard';
import { ToneChip } from './ToneChip';

/**
 * The tests share this suite's container, and through it the query client whose cache the photo
 * tests rely on.
 */
const suite = setUpSignedInSuite();

describe('tones and reminder icons', () => {
  // Covers a wrong capital, an unknown name and an empty one. The second expectation gives the
  // first its worth: if neutral and warning looked alike, a wrong match would go unnoticed.
  test.each(['Warning', 'neutral', 'critical', ''])('%p draws the neutral colours', (tone) => {
    for (const palette of [lightAppPalette, darkAppPalette]) {
      expect(toneColors(tone, palette)).toEqual(toneColors('neutral', palette));
      expect(toneColors(tone, palette)).not.toEqual(toneColors('warning', palette));
    }
  });

  test('each named tone has colours of its own', () => {
    const named = ['warning', 'success', 'info', 'danger', 'neutral'];
    const soft = named.map((tone) => toneColors(tone, lightAppPalette).soft);
    // A set drops duplicates, so its size equals the five names just when no two tones share a
    // soft colour.
    expect(new Set(soft).size).toBe(named.length);
  });

  // The '__proto__' row guards the lookup: on a plain object that key yields the prototype instead
  // of undefined, so a bare fallback for missing keys would not give the calendar icon.
  test.each([
    ['biologic_dose', 'needle'],
    ['labs', 'water-outline'],
    ['phototherapy', 'white-balance-sunny'],
    ['pregnancy_test', 'human-pregnant'],
    ['self_exam', 'account-search-outline'],
    ['mapping', 'camera-outline'],
    ['control', 'calendar-check-outline'],
    ['vaccine', 'calendar-check-outline'],
    ['__proto__', 'calendar-check-outline'],
  ])('a %p reminder shows %p', (kind, icon) => {
    expect(reminderIcon(kind)).toBe(icon);
  });
});

describe('the cards', () => {
  test('a hub card is one button named by its title, lines and warning in reading order', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithContainer(
      suite.container,
      <DermaCard icon="alarm" title="Reminders" lines={[]} onTap={onTap} testID="card" />,
    );
    expect(screen.getByTestId('card')).toHaveTextContent(/Reminders/);
    // An explicit label would replace the card's texts for screen readers. Without one, the button
    // is named by its children in order.
    expect(screen.getByTestId('card').props.accessibilityLabel).toBeUndefined();
    rerender(
      <DermaCard
        icon="alarm"
        title="Reminders"
        lines={['3 reminders']}
        warning="1 overdue"
        onTap={onTap}
        testID="card"
      />,
    );
    // The pattern fixes the order as well as the presence: title, then line, then warning.
    expect(screen.getByTestId('card')).toHaveTextContent(/Reminders.*3 reminders.*1 overdue/);
    fireEvent.press(screen.getByTestId('card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a tone chip without an icon starts with its label', () => {
    renderWithContainer(suite.container, <ToneChip tone="info" label="Stable" testID="chip" />);
    // The icon slot holds a falsy value when no icon is given. Filtering it out leaves the label
    // as the single child.
    const children = [screen.getByTestId('chip').props.children].flat().filter(Boolean);
    expect(children).toHaveLength(1);
  });

  test('an overdue reminder: strong date, warning border, the chip; on time: none of it', () => {
    // Without the overdue field the same data must parse as on time, which the second half of the
    // test uses.
    const json = { id: 'r1', title: 'Blood tests', kind: 'labs', due_on: '2027-01-10' };
    const { rerender } = renderWithContainer(
      suite.container,
      <ReminderCard reminder={parseDermaReminder({ ...json, overdue: true })} />,
    );
    const overdue = screen.getByTestId('reminder-r1');
    // The style is an array with the border as one of its objects, so the check looks for an entry
    // that contains the width.
    expect([overdue.props.style].flat()).toContainEqual(
      expect.objectContaining({ borderWidth: 1.5 }),
    );
    expect(within(overdue).getByTestId('reminder-overdue-r1')).toBeTruthy();
    expect(within(overdue).getByText('Întârziat')).toBeTruthy();
    // 10 January 2027 is a Sunday, and the expected texts are Romanian.
    expect(within(overdue).getByText('Duminică, 10 ianuarie 2027')).toBeTruthy();

    rerender(<ReminderCard reminder={parseDermaReminder(json)} />);
    const onTime = screen.getByTestId('reminder-r1');
    expect([onTime.props.style].flat()).toContainEqual(expect.objectContaining({ borderWidth: 1 }));
    expect(screen.queryByTestId('reminder-overdue-r1')).toBeNull();
  });

  test('a reminder without a date shows no date line', () => {
    renderWithContainer(
      suite.container,
      <ReminderCard reminder={parseDermaReminder({ id: 'r2', title: 'Check-up' })} />,
    );
    expect(within(screen.getByTestId('reminder-r2')).queryByText(/2027/)).toBeNull();
  });
});

describe('the photo tile', () => {
  // The address is part of the cache key, so the different file names in these tests keep their
  // photos apart.
  const photoUrl = (file: string) => `${suite.serverUrl}/api/portal/v1/derma/photos/${file}`;

  test('draws a portal photo once its bytes sniff as a picture, and holds them', async () => {
    const url = photoUrl('mole-a.jpg');
    const { unmount } = renderWithContainer(
      suite.container,
      <DermaPhotoTile url={url} authenticated fit="cover" testID="tile" />,
    );
    expect(screen.getByTestId('tile-loading')).toBeTruthy();
    const image = await screen.findByTestId('tile-image');
    // The server's bytes reach the image as a data address, with the type given as JPEG.
    expect(image.props.source.uri).toMatch(/^data:image\/jpeg;base64,/);
    // Unmounting leaves the cached bytes without an observer. With a gcTime of 0 they would be
    // dropped, but the load has set a hold of 300,000 ms, five minutes.
    unmount();
    renderWithContainer(
      suite.container,
      <DermaPhotoTile url={url} authenticated fit="cover" testID="tile" />,
    );
    // Looked up without waiting: the second tile must draw the held bytes in its first render, and
    // the request count of 1 confirms that nothing was downloaded again.
    expect(screen.getByTestId('tile-image')).toBeTruthy();
    expect(await suite.control.count('GET', '/derma/photos/mole-a.jpg')).toBe(1);
  });

  test('bytes that are not a picture, or none, show the placeholder', async () => {
    renderWithContainer(
      suite.container,
      <DermaPhotoTile
        url={`${suite.serverUrl}/__test/bytes`}
        authenticated
        fit="cover"
        testID="pdf"
      />,
    );
    // The wait comes first because the image is also absent while the tile is loading, so checking
    // its absence earlier would prove nothing.
    await screen.findByTestId('pdf-placeholder');
    expect(screen.queryByTestId('pdf-image')).toBeNull();
    // A status of 200 with an empty body is a request that succeeds without bytes, so the
    // placeholder here does not come from a failed download.
    await suite.control.fail({ path: '/derma/photos/mole-b.jpg', status: 200, html: '' });
    renderWithContainer(
      suite.container,
      <DermaPhotoTile url={photoUrl('mole-b.jpg')} authenticated fit="cover" testID="empty" />,
    );
    await screen.findByTestId('empty-placeholder');
  });

  test('a failed download: the placeholder on light, the error with its retry on dark', async () => {
    const url = photoUrl('mole-c.jpg');
    await suite.control.fail({ path: '/derma/photos/mole-c.jpg', status: 404 });
    // Both tiles use the same address and the same portal route, so they observe one query and one
    // failure. They differ just in how they show it.
    renderWithContainer(
      suite.container,
      <>
        <DermaPhotoTile url={url} authenticated fit="cover" testID="light" />
        <DermaPhotoTile url={url} authenticated fit="contain" dark testID="dark" />
      </>,
    );
    await screen.findByTestId('light-placeholder');
    await screen.findByTestId('dark-error');
    // The retry is pressed on the dark tile alone, yet the light one must fill too, because the
    // new result lands in the query they share.
    fireEvent.press(screen.getByTestId('error.retry'));
    await screen.findByTestId('dark-image');
    await screen.findByTestId('light-image');
    // A single cache entry shows that fit and dark are no part of the key; otherwise each tile
    // would download its own copy.
    expect(
      suite.container.queryClient
        .getQueryCache()
        .findAll({ queryKey: dermaImageBytesKey(true, url) }),
    ).toHaveLength(1);
  });
});
