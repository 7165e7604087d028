/*
 * Reads the generated PDF back with regular expressions to prove that its cross-reference table,
 * page count and text escaping hold.
 */
import { SAMPLE_CERTIFICATE_PAGES, samplePdf } from './samplePdf';

// what a reader needs of the file: every object where the table says, and the page count
function objectsAt(pdf: Buffer): { count: number; offsetsHold: boolean[] } {
  // Latin-1 gives one character per byte, so byte offsets work as string positions.
  const text = pdf.toString('latin1');
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(xrefAt).split('\n');
  const size = Number(/^0 (\d+)$/.exec(table[1] ?? '')?.[1]);
  // Skips `xref`, the size line and the free entry. Nine objects give size 10, hence `slice(3,
  // 12)`.
  const offsets = table.slice(3, 2 + size).map((line) => Number(line.slice(0, 10)));
  return {
    count: Number(/\/Type \/Pages .*\/Count (\d+)/.exec(text)?.[1]),
    offsetsHold: offsets.map((offset, index) => text.startsWith(`${index + 1} 0 obj\n`, offset)),
  };
}

describe('the sample document', () => {
  it.each([
    ['the sample certificate', SAMPLE_CERTIFICATE_PAGES, 3],
    ['one page', [['One']], 1],
    ['text with brackets and a backslash', [['(a) \\ b'], ['c']], 2],
  ])('%s: a PDF whose cross-reference table finds every object', (_case, pages, count) => {
    const pdf = samplePdf(pages);
    expect(pdf.subarray(0, 8).toString()).toBe('%PDF-1.4');
    const found = objectsAt(pdf);
    expect(found.count).toBe(count);
    // Three fixed objects, plus a page and its content per page: 9 for three pages.
    expect(found.offsetsHold).toEqual(Array(3 + count * 2).fill(true));
  });

  it('escapes the characters that would end a text early', () => {
    expect(samplePdf([['(a) \\ b']]).toString('latin1')).toContain('(\\(a\\) \\\\ b) Tj');
  });
});
