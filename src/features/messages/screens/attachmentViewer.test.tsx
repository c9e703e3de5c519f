/** @jest-environment node */
import { fireEvent, screen } from 'expo-router/testing-library';

import { sharedFiles } from '@/platform/fileShare';

import { setUpShellHarness, shellRoutes } from '../../../../test/shellRouter';
import { AttachmentView } from '../components/AttachmentView';
import type { Attachment } from '../records';
import { AttachmentViewerScreen } from './AttachmentViewerScreen';

/**
 * Shows one attachment through real routes, as a preview on /more or full screen on /more/viewer,
 * and checks what appears and what is asked of the server. Tests share this harness, but each
 * opens its own route table. Faults are scripted before opening, since the page may load the file
 * as soon as it mounts.
 */
const harness = setUpShellHarness();

const heic: Attachment = {
  id: 'att-heic',
  name: 'IMG_2041.HEIC',
  mime: 'image/heic',
  isImage: true,
};
// A PDF by its name only, reached through a fresh link.
const scan: Attachment = {
  id: 'att-1',
  name: 'Scan.PDF',
  mime: 'application/octet-stream',
  isImage: false,
};

/**
 * Both paths get the same attachment, so a test chooses preview or full screen by path alone.
 */
function routesShowing(attachment: Attachment) {
  return shellRoutes({
    'more/index': () => <AttachmentView attachment={attachment} />,
    'more/viewer': () => <AttachmentViewerScreen attachment={attachment} />,
  });
}

test('a HEIC photo is a chip that downloads nothing', async () => {
  await harness.open(routesShowing(heic), '/more');
  const chip = await screen.findByTestId('msg-att-att-heic');
  expect(chip).toBeTruthy();
  expect(screen.getByLabelText('Atașament: IMG_2041.HEIC')).toBeTruthy();
  expect(await harness.control.count('POST', '/messages/attachments/att-heic/link')).toBe(0);
});

test('full screen a HEIC photo is the placeholder, shared with its own type and name', async () => {
  // The list is shared at module level and emptied in place; entries from an earlier share would
  // break the exact comparison below.
  sharedFiles.length = 0;
  await harness.open(routesShowing(heic), '/more/viewer');
  expect(await screen.findByTestId('att-placeholder')).toBeTruthy();
  expect(screen.getAllByText('Partajează sau salvează').length).toBeGreaterThan(0);
  fireEvent.press(await screen.findByTestId('att-share'));
  await screen.findByTestId('att-share');
  expect(sharedFiles.map(({ name, mimeType }) => ({ name, mimeType }))).toEqual([
    { name: 'IMG_2041.HEIC', mimeType: 'image/heic' },
  ]);
});

test('a file named Scan.PDF opens in the PDF view', async () => {
  await harness.open(routesShowing(scan), '/more/viewer');
  // The type is application/octet-stream, so the upper-case .PDF ending has to decide.
  expect(await screen.findByTestId('att-pdf', {}, { timeout: 8000 })).toBeTruthy();
  expect(await harness.control.count('POST', '/messages/attachments/att-1/link')).toBe(1);
});

describe('an empty download', () => {
  const png: Attachment = {
    id: 'att-png',
    name: 'zona-tratata.png',
    mime: 'image/png',
    isImage: true,
  };
  // The status is 200, so the failure has to be noticed from the download itself. Ten answers
  // leave room for repeated loads.
  const emptyFile = () =>
    harness.control.fail({ path: '/files/messages/att-png', status: 200, html: '', times: 10 });

  test('previews as the broken-image square', async () => {
    await emptyFile();
    await harness.open(routesShowing(png), '/more');
    expect(await screen.findByTestId('msg-att-att-png-broken', {}, { timeout: 8000 })).toBeTruthy();
  });

  test('full screen is an error with Try again, and nothing to share', async () => {
    await emptyFile();
    await harness.open(routesShowing(png), '/more/viewer');
    expect(await screen.findByText('Încearcă din nou', {}, { timeout: 8000 })).toBeTruthy();
    // Checked after the error text has appeared, so the buttons aren't missing merely because
    // loading is still going on.
    expect(screen.queryByTestId('att-share')).toBeNull();
    expect(screen.queryByTestId('att-zoom')).toBeNull();
  });
});
