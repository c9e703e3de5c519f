import { maxFileNameLength, partFileName } from './partFileName';
import { pickedFileName } from './pickedFileName';

const long = 'a'.repeat(300);

test.each([
  ['IMG_1.jpg', 'IMG_1.jpg'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\ana\\scan.pdf', 'scan.pdf'],
  ['re\u0000port\u001f\u007f.pdf', 'report.pdf'],
  ['folder/', 'file'],
  ['..', 'file'],
  ['...hidden..jpg', 'hidden.jpg'],
  ['a\u0000.\u0000.b.png', 'a.b.png'],
  [`${long}.jpeg`, `${'a'.repeat(maxFileNameLength - 5)}.jpeg`],
  [`${long}.${'x'.repeat(40)}`, `${long}.${'x'.repeat(40)}`.slice(0, maxFileNameLength)],
])('a part for %p is named %p', (name, sent) => {
  expect(partFileName(name)).toBe(sent);
});

test.each([
  ['file:///cache/ImagePicker/IMG_0042', 'jpg', 'IMG_0042.jpg'],
  ['file:///cache/ImagePicker/IMG_0042.HEIC', 'jpg', 'IMG_0042.HEIC'],
  ['report', 'pdf', 'report.pdf'],
  ['Scan.PDF', 'pdf', 'Scan.PDF'],
  ['file:///cache/..', 'jpg', 'file.jpg'],
  ['content://media/..\\..\\x..', 'jpg', 'x.'],
  ['IMG\u0007\u0000', 'jpg', 'IMG.jpg'],
  [`file:///cache/${long}`, 'jpg', `${'a'.repeat(maxFileNameLength - 4)}.jpg`],
])('a file picked as %p (default .%s) is named %p', (path, extension, name) => {
  expect(pickedFileName(path, extension)).toBe(name);
});

test('no name that comes out holds a folder, a climb, a control character or too many letters', () => {
  const nasty = ['../..', 'a/../b', '..\\..\\win.ini', '\u0000..\u0000/..', `${long}/../${long}`];
  for (const name of [...nasty.map(partFileName), ...nasty.map((n) => pickedFileName(n, 'jpg'))]) {
    expect(name).not.toMatch(/[/\\\u0000-\u001f]|\.\./);
    expect(name.length).toBeLessThanOrEqual(maxFileNameLength);
    expect(name).not.toBe('');
  }
});
