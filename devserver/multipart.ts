// Reads a multipart form body far enough to tell what was sent: each part's field, and for a
// file its name, content type and size. The bytes themselves are not kept.

export interface FormPartSummary {
  field: string;
  /** Only for a file part. */
  fileName?: string;
  type?: string;
  /** Bytes of the part's content. */
  size: number;
}

export interface MultipartSummary {
  contentType: string;
  bytes: number;
  parts: FormPartSummary[];
}

function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary?.trim() || undefined;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((one) => one.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

function dispositionParam(disposition: string, name: string): string | undefined {
  return new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition)?.[1];
}

/** The parts of a multipart body; a body without a boundary, or one cut short, has none. */
export function summariseMultipart(contentType: string, body: Buffer): MultipartSummary {
  const summary: MultipartSummary = { contentType, bytes: body.length, parts: [] };
  const boundary = boundaryOf(contentType);
  if (!boundary) return summary;
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const afterDelimiter = at + delimiter.length;
    // "--" after the delimiter closes the form
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headersEnd = body.indexOf('\r\n\r\n', afterDelimiter);
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headersEnd);
    if (headersEnd === -1 || next === -1 || headersEnd > next) break;
    const headers = body.subarray(afterDelimiter + 2, headersEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const field = dispositionParam(disposition, 'name');
    if (field !== undefined) {
      const fileName = dispositionParam(disposition, 'filename');
      const type = headerValue(headers, 'content-type');
      summary.parts.push({
        field,
        ...(fileName !== undefined ? { fileName } : {}),
        ...(type !== undefined ? { type } : {}),
        size: next - (headersEnd + 4),
      });
    }
    at = next + 2;
  }
  return summary;
}
