/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { View } from 'react-native';

import { ContainerProvider } from '@/portal/ContainerContext';

import { eventually } from '../../../../test/eventually';
import { setUpSignedInSuite } from '../../../../test/signedInSuite';
import { AestheticImageView } from './AestheticImageView';

/**
 * Shared by the tests below: its container feeds the providers, and its control counts the
 * requests that were made.
 */
const suite = setUpSignedInSuite();

/**
 * Renders the views side by side in one tree with one query client, which is what lets two views
 * of the same id share a download. The index is the key because ids may repeat.
 */
function renderViews(...views: { id: string; onDark?: boolean }[]) {
  return render(
    <ContainerProvider container={suite.container}>
      <QueryClientProvider client={suite.container.queryClient}>
        {views.map((view, index) => (
          <View key={index} style={{ width: 96, height: 96 }}>
            <AestheticImageView imageId={view.id} fit="cover" onDark={view.onDark ?? false} />
          </View>
        ))}
      </QueryClientProvider>
    </ContainerProvider>,
  );
}

test('a spinner, then the picture at its parent’s full size; two views of one id, one download', async () => {
  renderViews({ id: 'ph-1' }, { id: 'ph-1' }, { id: 'ph-2' });
  // Checked straight after the render, before the download has had time to finish.
  expect(screen.getAllByTestId('aes-image-loading-ph-1')).toHaveLength(2);
  await eventually(() => expect(screen.getAllByTestId('aes-image-ph-1')).toHaveLength(2));
  await eventually(() => expect(screen.getByTestId('aes-image-ph-2')).toBeTruthy());
  const image = screen.getAllByTestId('aes-image-ph-1')[0]!;
  // The parent is 96 by 96, but the image must ask for 100% of it and not for a size of its own.
  expect(image.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: '100%', height: '100%' })]),
  );
  // Three views were rendered, yet ph-1 is asked for once: its second view uses the first one's
  // result.
  expect(await suite.control.count('POST', '/documents/ph-1/link')).toBe(1);
  expect(await suite.control.count('POST', '/documents/ph-2/link')).toBe(1);
});

// Two different causes must end in the same look. On a light background any hex colour passes; on
// a dark one it must be white at 70%.
test.each([
  ['a PDF', 'ph-3', false, '#'],
  ['a refused link, on a dark screen', 'ph-none', true, 'rgba(255,255,255,0.7)'],
])('%s: the broken-image icon and no retry', async (_case, id, onDark, colour) => {
  renderViews({ id, onDark });
  const broken = await screen.findByTestId(`aes-image-broken-${id}`, {}, { timeout: 5000 });
  expect(screen.queryByTestId(`aes-image-${id}`)).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  // Takes the first node inside the placeholder with a string colour, so the test does not depend
  // on how the icon is built.
  const icon = broken.findAll((node) => typeof node.props.color === 'string')[0]!;
  expect(String(icon.props.color).startsWith(colour)).toBe(true);
});

// Pasted raw into the path, this id would climb one level. It must end as a broken image.
test('an id that holds "/" or ".." reaches no other path', async () => {
  renderViews({ id: '../ph-1' });
  await screen.findByTestId('aes-image-broken-../ph-1', {}, { timeout: 5000 });
  // The first test does request this path, so a count of 0 also relies on counts starting afresh
  // for each test.
  expect(await suite.control.count('POST', '/documents/ph-1/link')).toBe(0);
});
