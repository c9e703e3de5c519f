/*
 * Checks the rules for picked files without a server or a container: how a name yields an
 * extension and a type, which files pass the limits, what the user is told, and how drafts become
 * form parts. Drafts come from one small helper, and most cases use the same limits. The check
 * that finds the first problem is the centre: the keeping of fitting files repeats it for each new
 * file, and the message texts are built from the kinds it returns. The tests change no shared
 * state, so their order does not matter.
 */
import { lookupL } from '@/i18n/textSet';

import { buildMessageForm } from './api';
import {
  type AttachmentDraft,
  attachmentMimeType,
  attachmentProblemMessage,
  attachmentSizeLabel,
  checkAttachments,
  fileExtension,
  keepFittingAttachments,
} from './attachments';
import type { AttachmentLimits } from './records';

/**
 * Only the name and the length matter to the checks, so the content is all zeros. The default of
 * 10 bytes is neither empty nor too large.
 */
const file = (name: string, size = 10): AttachmentDraft => ({ name, bytes: new Uint8Array(size) });
/**
 * Extensions are listed in lower case because the check lowers the file's extension and then looks
 * for an exact match. "jpeg" is not listed, so a .jpeg file would be a badType here.
 */
const limits: AttachmentLimits = { maxFiles: 3, maxFileMb: 8, accept: ['jpg', 'png', 'pdf'] };

describe('file names', () => {
  // "ends." has its dot at the last position, so nothing follows it. ".hidden" has it at index 0,
  // which still counts as a dot found, so the rest is the extension.
  test.each([
    ['Scan.PDF', 'pdf'],
    ['photo.final.JPeG', 'jpeg'],
    ['report', ''],
    ['ends.', ''],
    ['.hidden', 'hidden'],
  ])('the extension of %s is "%s"', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  test.each([
    ['a.jpg', 'image/jpeg'],
    ['a.JPEG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.webp', 'image/webp'],
    ['a.heic', 'image/heic'],
    ['a.heif', 'image/heif'],
    ['a.pdf', 'application/pdf'],
    ['a.gif', 'application/octet-stream'],
    ['a', 'application/octet-stream'],
  ])('%s is sent as %s', (name, mime) => {
    expect(attachmentMimeType(file(name))).toBe(mime);
  });
});

describe('checkAttachments', () => {
  // 8,388,608 bytes. The check refuses only sizes above the limit, so a file of just this size
  // passes and one byte more does not.
  const mb8 = 8 * 1_048_576;
  // Rows with two faults fix the order of the checks: count, then type, then size, then emptiness.
  // The empty a.gif is reported as tooMany among four files but as badType when alone. Between
  // files, the earlier one wins whatever its kind of problem.
  test.each<[string, AttachmentLimits, AttachmentDraft[], unknown]>([
    ['nothing attached', limits, [], null],
    ['exactly the most files', limits, [file('a.jpg'), file('b.jpg'), file('c.pdf')], null],
    [
      'one file too many, before any file is looked at',
      limits,
      [file('a.gif', 0), file('b.jpg'), file('c.jpg'), file('d.jpg')],
      { kind: 'tooMany', fileName: null },
    ],
    ['exactly 8 MiB', limits, [file('a.pdf', mb8)], null],
    [
      'one byte over 8 MiB',
      limits,
      [file('a.pdf', mb8 + 1)],
      { kind: 'tooLarge', fileName: 'a.pdf' },
    ],
    ['an upper-case extension', limits, [file('Scan.PDF')], null],
    ['an empty file', limits, [file('a.jpg', 0)], { kind: 'empty', fileName: 'a.jpg' }],
    [
      'an empty file of a wrong type: the type first',
      limits,
      [file('a.gif', 0)],
      { kind: 'badType', fileName: 'a.gif' },
    ],
    [
      'a too large file of a wrong type',
      limits,
      [file('a.gif', mb8 + 1)],
      { kind: 'badType', fileName: 'a.gif' },
    ],
    [
      'files in order: the first problem',
      limits,
      [file('ok.jpg'), file('big.pdf', mb8 + 1), file('x.gif')],
      { kind: 'tooLarge', fileName: 'big.pdf' },
    ],
    [
      'an empty accept list takes nothing',
      { ...limits, accept: [] },
      [file('a.pdf')],
      { kind: 'badType', fileName: 'a.pdf' },
    ],
  ])('%s', (_case, given, files, problem) => {
    expect(checkAttachments(given, files)).toEqual(problem);
  });

  test('files that fit are kept one by one; a bad one is skipped and later ones still get their chance', () => {
    // The row starts with old.jpg. bad.gif fails by type, a.pdf makes two, empty.pdf fails as
    // empty and b.png makes three. c.png would be the fourth, so it is refused although the file
    // itself is fine.
    const kept = keepFittingAttachments(
      limits,
      [file('old.jpg')],
      [file('bad.gif'), file('a.pdf'), file('empty.pdf', 0), file('b.png'), file('c.png')],
    );
    expect(kept.map((draft) => draft.name)).toEqual(['old.jpg', 'a.pdf', 'b.png']);
  });
});

describe('the problem texts', () => {
  // "as const" keeps each kind a literal type; widened to string, it would not be accepted as a
  // problem kind.
  const tooLarge = { kind: 'tooLarge', fileName: 'scan.pdf' } as const;
  const badType = { kind: 'badType', fileName: 'a.gif' } as const;
  const empty = { kind: 'empty', fileName: 'x.jpg' } as const;
  const tooMany = { kind: 'tooMany', fileName: null } as const;
  // Every kind appears in all three languages. The 3 and the 8 in the texts come from the shared
  // limits, not from fixed wording.
  test.each([
    ['en', tooMany, 'You can attach up to 3 files.'],
    ['en', tooLarge, '“scan.pdf” is larger than 8 MB.'],
    ['en', badType, "“a.gif”: this file type isn't accepted (photos and PDF only)."],
    ['en', empty, '“x.jpg” is empty.'],
    ['ro', tooMany, 'Poți atașa cel mult 3 fișiere.'],
    ['ro', tooLarge, '„scan.pdf” are peste 8 MB.'],
    ['ro', badType, '„a.gif”: tipul fișierului nu e acceptat (doar poze și PDF).'],
    ['ro', empty, '„x.jpg” e gol.'],
    ['hu', tooMany, 'Legfeljebb 3 fájlt csatolhat.'],
    ['hu', tooLarge, 'A(z) „scan.pdf” nagyobb, mint 8 MB.'],
    ['hu', badType, '„a.gif”: ez a fájltípus nem támogatott (csak fénykép és PDF).'],
    ['hu', empty, 'A(z) „x.jpg” üres.'],
  ] as const)('%s %p', (language, problem, text) => {
    expect(attachmentProblemMessage(lookupL(language), problem, limits)).toBe(text);
  });
});

// Below 1 MiB the size is rounded up to whole KB: 1,500 / 1024 is about 1.46 and shows as 2. One
// byte short of 1 MiB therefore reads 1024 KB, and the next byte switches to MB with one decimal.
test.each([
  [1_500, '2 KB'],
  [1_048_575, '1024 KB'],
  [1_048_576, '1.0 MB'],
  [8_388_608, '8.0 MB'],
  [1_572_864, '1.5 MB'],
])('a chip of %i bytes shows %s', (bytes, label) => {
  expect(attachmentSizeLabel(bytes)).toBe(label);
});

describe('buildMessageForm', () => {
  // "b" stands before "a" to show that entries are neither sorted nor regrouped. The empty body
  // stays in the form as an entry of its own.
  test.each<[string, [string, string][], AttachmentDraft[], unknown]>([
    [
      'text entries only, in their order',
      [
        ['b', '2'],
        ['a', '1'],
      ],
      [],
      {
        texts: [
          ['b', '2'],
          ['a', '1'],
        ],
        files: [],
      },
    ],
    [
      'then one files[] part per draft, typed by its name',
      [['body', '']],
      [file('IMG_1.HEIC', 3), file('report.pdf', 4), file('notes', 5)],
      {
        texts: [['body', '']],
        files: [
          { field: 'files[]', name: 'IMG_1.HEIC', type: 'image/heic', bytes: new Uint8Array(3) },
          {
            field: 'files[]',
            name: 'report.pdf',
            type: 'application/pdf',
            bytes: new Uint8Array(4),
          },
          {
            field: 'files[]',
            name: 'notes',
            type: 'application/octet-stream',
            bytes: new Uint8Array(5),
          },
        ],
      },
    ],
  ])('%s', (_case, texts, drafts, form) => {
    // toEqual compares the byte arrays by content, so the new arrays in the expected form match
    // those of the drafts.
    expect(buildMessageForm(texts, drafts)).toEqual(form);
  });
});
