// A plain PDF written out by hand: one page of text lines per entry, in the standard Helvetica
// face, so the document needs no font file and no drawing library.

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

/** Where the sample certificate lies on the media host. */
export const SAMPLE_CERTIFICATE_FILE = 'documents/sample-certificate.pdf';

/** The sample certificate: three neutral pages. */
export const SAMPLE_CERTIFICATE_PAGES: readonly (readonly string[])[] = [
  ['Sample Certificate', 'Page 1 of 3', 'This document stands in for a coach certificate.'],
  ['Sample Certificate', 'Page 2 of 3', 'Course outline, assessment and results.'],
  ['Sample Certificate', 'Page 3 of 3', 'Issued by a sample coaching board.'],
];

/** A text for a PDF string literal: its backslashes and brackets escaped, ASCII only. */
function pdfText(line: string): string {
  return line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

function pageContent(lines: readonly string[]): string {
  const drawn = lines.map(
    (line, index) =>
      `BT /F1 ${index === 0 ? 28 : 14} Tf 60 ${700 - index * 40} Td (${pdfText(line)}) Tj ET`,
  );
  // a frame round the page, so each page shows where it ends
  return [`2 w 30 30 ${PAGE_WIDTH - 60} ${PAGE_HEIGHT - 60} re S`, ...drawn].join('\n');
}

/** The bytes of a PDF with one page per entry of `pages`. */
export function samplePdf(pages: readonly (readonly string[])[]): Buffer {
  // objects: 1 catalog, 2 page tree, 3 font, then a page and its content for each page
  const pageId = (index: number) => 4 + index * 2;
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_p, i) => `${pageId(i)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pages.forEach((lines, index) => {
    const content = pageContent(lines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId(index) + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
