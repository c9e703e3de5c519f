// Small but complete PDF files for the demo documents: real pages of text, a correct
// cross-reference table, and optionally a filled-in text field with its appearance, so that the
// viewer draws forms as well as pages.

export interface PdfField {
  name: string;
  value: string;
}

export interface PdfContent {
  title: string;
  /** Lines of text per page; one page at least. */
  pages: readonly (readonly string[])[];
  /** A filled text field on the first page. */
  field?: PdfField;
}

const pageWidth = 595;
const pageHeight = 842;

// The built-in Helvetica speaks WinAnsi: the Romanian comma-below letters are not in it, so the
// demo texts are written without diacritics rather than drawn as blanks.
function pdfText(text: string): string {
  const plain = text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  const ascii = plain.replace(/[^\x20-\x7e]/g, '?');
  return '(' + ascii.replace(/[\\()]/g, (c) => '\\' + c) + ')';
}

function stream(dictionary: string, body: string): string {
  return `<< ${dictionary} /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`;
}

function pageContent(lines: readonly string[], pageNumber: number, pageCount: number): string {
  const drawn = lines.map((line, index) => {
    const size = index === 0 ? 18 : 12;
    const y = pageHeight - 80 - index * 24;
    return `BT /F1 ${size} Tf 56 ${y} Td ${pdfText(line)} Tj ET`;
  });
  drawn.push(`BT /F1 9 Tf 56 40 Td ${pdfText(`${pageNumber} / ${pageCount}`)} Tj ET`);
  return drawn.join('\n');
}

export function buildPdf(content: PdfContent): Buffer {
  const objects: string[] = [];
  const add = (body: string): number => {
    objects.push(body);
    return objects.length;
  };
  const reserve = (): number => add('');

  const catalog = reserve();
  const pages = reserve();
  const font = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const info = add(`<< /Title ${pdfText(content.title)} /Producer (Tarvello demo portal) >>`);

  const pageCount = Math.max(1, content.pages.length);
  const pageIds: number[] = [];
  let fieldId: number | undefined;
  for (let index = 0; index < pageCount; index += 1) {
    const lines = content.pages[index] ?? [content.title];
    const body = add(stream('', pageContent(lines, index + 1, pageCount)));
    const page = reserve();
    pageIds.push(page);
    let annots = '';
    if (index === 0 && content.field) {
      const rect = [56, 520, 356, 548];
      const appearance = add(
        stream(
          `/Type /XObject /Subtype /Form /BBox [0 0 ${rect[2]! - rect[0]!} ${rect[3]! - rect[1]!}] /Resources << /Font << /Helv ${font} 0 R >> >>`,
          `/Tx BMC\nq 0.93 0.95 1 rg 0 0 300 28 re f Q\nBT /Helv 12 Tf 0 g 6 9 Td ${pdfText(content.field.value)} Tj ET\nEMC`,
        ),
      );
      fieldId = add(
        `<< /Type /Annot /Subtype /Widget /FT /Tx /F 4 /T ${pdfText(content.field.name)} /V ${pdfText(content.field.value)} /Rect [${rect.join(' ')}] /P ${page} 0 R /DA (/Helv 12 Tf 0 g) /AP << /N ${appearance} 0 R >> >>`,
      );
      annots = ` /Annots [${fieldId} 0 R]`;
    }
    objects[page - 1] =
      `<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${body} 0 R${annots} >>`;
  }
  objects[pages - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  const form =
    fieldId === undefined
      ? ''
      : ` /AcroForm << /Fields [${fieldId} 0 R] /DA (/Helv 0 Tf 0 g) /DR << /Font << /Helv ${font} 0 R >> >> >>`;
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pages} 0 R${form} >>`;

  let out = '%PDF-1.7\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
