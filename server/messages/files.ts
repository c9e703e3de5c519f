// The demo files that come with messages, and what the server keeps of an attachment.
import { crc32, deflateSync } from 'node:zlib';

import { buildPdf } from '../documents/pdf';

export interface DemoAttachment {
  id: string;
  name: string;
  mime: string;
  is_image: boolean;
  size: number;
  /** How the thread names its address: none (ask for a link), a fresh or a lapsed one on localhost, or a foreign one. */
  direct?: 'localhost' | 'localhost-expired' | { url: string };
  /** The demo files' own bytes; the files sent in the thread are in its `files`. */
  bytes?: Buffer;
}

// A small real PNG (a teal gradient, 96 × 64) that a browser draws.
function gradientPng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      rows.set(
        [0, 90 + Math.round((x / width) * 100), 120 + Math.round((y / height) * 100)],
        y * (width * 3 + 1) + 1 + x * 3,
      );
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const demoPng = gradientPng(96, 64);

/** The bytes of the demo files; a HEIC and a Word file need only their headers here. */
export function demoAttachmentBytes(kind: 'png' | 'pdf' | 'heic' | 'docx'): Buffer {
  switch (kind) {
    case 'png':
      return demoPng;
    case 'pdf':
      return buildPdf({
        title: 'Raport dermatoscopie',
        pages: [['Raport dermatoscopie', 'Leziunile examinate nu prezinta semne de risc.']],
      });
    case 'heic':
      return Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(16)]);
    case 'docx':
      return Buffer.concat([Buffer.from('PK\x03\x04', 'latin1'), Buffer.alloc(26)]);
  }
}
