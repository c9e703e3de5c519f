import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ScriptedAttachmentPicker } from '@/platform/attachmentPicker';
import type { Container } from '@/portal/containerTypes';

import { makeTestContainer, renderWithContainer } from '../../../../test/container';
import type { AttachmentDraft } from '../attachments';
import type { AttachmentLimits } from '../records';
import { ComposeAttachments } from './ComposeAttachments';

const file = (name: string, size = 10): AttachmentDraft => ({ name, bytes: new Uint8Array(size) });
const defaults: AttachmentLimits = {
  maxFiles: 3,
  maxFileMb: 8,
  accept: ['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif', 'pdf'],
};

let picker: ScriptedAttachmentPicker;
let container: Container;
let latest: AttachmentDraft[] = [];

function Row({
  limits,
  start,
  enabled = true,
}: {
  limits: AttachmentLimits;
  start: AttachmentDraft[];
  enabled?: boolean;
}) {
  const [files, setFiles] = useState(start);
  return (
    <ComposeAttachments
      attachments={files}
      limits={limits}
      enabled={enabled}
      onChanged={(next) => {
        latest = next;
        setFiles(next);
      }}
    />
  );
}

async function show(limits: AttachmentLimits, start: AttachmentDraft[] = [], enabled = true) {
  picker = new ScriptedAttachmentPicker();
  ({ container } = await makeTestContainer({ attachmentPicker: picker }));
  container.locale.setState({ locale: 'en' });
  latest = start;
  renderWithContainer(container, <Row limits={limits} start={start} enabled={enabled} />);
  await act(async () => undefined);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const names = () => latest.map((draft) => draft.name);

describe('the buttons and the limits line', () => {
  test.each<[string, string[], boolean, boolean]>([
    ['photos and PDF', defaults.accept.slice(), true, true],
    ['PDF only', ['pdf'], false, true],
    ['HEIC only', ['heic'], true, false],
    ['nothing', [], false, false],
  ])('accepting %s', async (_case, accept, photo, pdf) => {
    await show({ ...defaults, accept });
    expect(screen.queryByTestId('msg-add-photo') !== null).toBe(photo);
    expect(screen.queryByTestId('msg-add-pdf') !== null).toBe(pdf);
    // The formats in brackets are fixed text, whatever the clinic takes.
    expect(screen.getByTestId('msg-limits')).toHaveTextContent(
      'Up to 3 files, 8 MB each (JPG, PNG, HEIC, PDF).',
    );
  });

  test('with no file allowed the row is empty, even with files in the list', async () => {
    await show({ ...defaults, maxFiles: 0 }, [file('a.pdf')]);
    expect(screen.queryByTestId('msg-limits')).toBeNull();
    expect(screen.queryByTestId('msg-file-0')).toBeNull();
    expect(screen.queryByTestId('msg-add-pdf')).toBeNull();
  });

  test('a full row and a send in progress disable the buttons; a send also hides the remove controls', async () => {
    await show(defaults, [file('a.pdf'), file('b.pdf'), file('c.pdf')]);
    expect(screen.getByTestId('msg-add-pdf')).toBeDisabled();
    expect(screen.getByLabelText('Remove a.pdf')).toBeTruthy();

    await show(defaults, [file('a.pdf')], false);
    expect(screen.getByTestId('msg-add-photo')).toBeDisabled();
    expect(screen.queryByLabelText('Remove a.pdf')).toBeNull();
  });
});

describe('the chips', () => {
  test('show name and size, in order, and remove the one tapped', async () => {
    await show(defaults, [
      file('scan.pdf', 1_048_575),
      file('IMG_1.jpg', 1_048_576),
      file('x.png', 1_500),
    ]);
    expect(screen.getByTestId('msg-file-0')).toHaveTextContent(/scan\.pdf · 1024 KB\b/);
    expect(screen.getByTestId('msg-file-1')).toHaveTextContent(/IMG_1\.jpg · 1\.0 MB\b/);
    expect(screen.getByTestId('msg-file-2')).toHaveTextContent(/x\.png · 2 KB\b/);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Remove IMG_1.jpg'));
    });
    expect(names()).toEqual(['scan.pdf', 'x.png']);
    expect(screen.getByTestId('msg-file-1')).toHaveTextContent(/x\.png · 2 KB\b/);
  });
});

describe('adding files', () => {
  test('four PDFs into an empty row of three: the count text, and the first three attached', async () => {
    await show(defaults);
    picker.pdfAnswers.push([file('1.pdf'), file('2.pdf'), file('3.pdf'), file('4.pdf')]);
    await press('msg-add-pdf');
    expect(names()).toEqual(['1.pdf', '2.pdf', '3.pdf']);
    expect(screen.getByText('You can attach up to 3 files.')).toBeTruthy();
  });

  test('one snack bar with the first problem; a bad file is skipped and later ones still fit', async () => {
    await show({ ...defaults, maxFiles: 4 }, [file('old.jpg')]);
    picker.photoAnswers.push([
      file('big.jpg', 8 * 1_048_576 + 1),
      file('empty.png', 0),
      file('ok.png'),
    ]);
    await press('msg-add-photo');
    expect(picker.photoPicks).toEqual([3]);
    expect(names()).toEqual(['old.jpg', 'ok.png']);
    expect(screen.getByText('“big.jpg” is larger than 8 MB.')).toBeTruthy();
    expect(screen.queryByText('“empty.png” is empty.')).toBeNull();
  });

  test('files that all fit are added without a snack bar; nothing chosen changes nothing', async () => {
    await show(defaults, [file('a.pdf')]);
    picker.photoAnswers.push([]);
    await press('msg-add-photo');
    expect(names()).toEqual(['a.pdf']);

    picker.photoAnswers.push([file('b.jpg'), file('c.heic')]);
    await press('msg-add-photo');
    expect(names()).toEqual(['a.pdf', 'b.jpg', 'c.heic']);
  });

  test('a picker that fails leaves the list as it was, with the open-failure text', async () => {
    await show(defaults, [file('a.pdf')]);
    picker.pdfAnswers.push(new Error('unreadable'));
    await press('msg-add-pdf');
    expect(names()).toEqual(['a.pdf']);
    expect(screen.getByText("We couldn't open the chosen file.")).toBeTruthy();
  });
});
