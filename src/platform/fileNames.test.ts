import { partFileName } from './partFileName';
import { pickedFileName } from './pickedFileName';

test.each([
  ['IMG_1.jpg', 'IMG_1.jpg'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\ana\\scan.pdf', 'scan.pdf'],
  ['re\u0000port\u001f\u007f.pdf', 'report.pdf'],
  ['folder/', 'file'],
])('a part for %p is named %p', (name, sent) => {
  expect(partFileName(name)).toBe(sent);
});

test.each([
  ['file:///cache/ImagePicker/IMG_0042', 'jpg', 'IMG_0042.jpg'],
  ['file:///cache/ImagePicker/IMG_0042.HEIC', 'jpg', 'IMG_0042.HEIC'],
  ['report', 'pdf', 'report.pdf'],
  ['Scan.PDF', 'pdf', 'Scan.PDF'],
])('a file picked as %p is named %p', (path, extension, name) => {
  expect(pickedFileName(path, extension)).toBe(name);
});
