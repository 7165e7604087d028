// A small reader of multipart/form-data bodies, enough for the app's uploads: each part's field
// name, its file name and type when it is a file, and its bytes.

export interface FormPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  /** The part's own Content-Type, when it sent one. */
  type?: string;
  data: Buffer;
}

/** What the request record keeps of a part: everything but the bytes. */
export interface FormPartSummary {
  name: string;
  filename?: string;
  type?: string;
  size: number;
}

/** The boundary of a multipart/form-data content type; undefined for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && boundary.length <= 200 ? boundary : undefined;
}

function headerParameter(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  return new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(header)?.[1];
}

function partOf(block: Buffer): FormPart | undefined {
  const split = block.indexOf('\r\n\r\n');
  if (split === -1) return undefined;
  const headers = new Map<string, string>();
  for (const line of block.subarray(0, split).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\b/i.test(disposition)) return undefined;
  const name = headerParameter(disposition, 'name');
  if (name === undefined) return undefined;
  const filename = headerParameter(disposition, 'filename');
  const type = headers.get('content-type');
  return {
    name,
    ...(filename !== undefined ? { filename } : {}),
    ...(type !== undefined ? { type } : {}),
    data: block.subarray(split + 4),
  };
}

/**
 * The parts of a multipart/form-data body in the order sent; undefined when the content type is
 * not multipart or the body is not well formed (no closing delimiter, a part without headers).
 */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  const first = body.indexOf(delimiter);
  if (first === -1) return undefined;
  const parts: FormPart[] = [];
  let cursor = first + delimiter.length;
  for (;;) {
    const after = body.subarray(cursor, cursor + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== '\r\n') return undefined;
    const next = body.indexOf(between, cursor + 2);
    if (next === -1) return undefined;
    const part = partOf(body.subarray(cursor + 2, next));
    if (!part) return undefined;
    parts.push(part);
    cursor = next + between.length;
  }
}

/** The parts without their bytes, for the record of what the stand-in received. */
export function summariseParts(parts: FormPart[]): FormPartSummary[] {
  return parts.map(({ data, ...rest }) => ({ ...rest, size: data.length }));
}
