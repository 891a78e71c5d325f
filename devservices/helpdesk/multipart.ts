/** One part of a multipart form. */
export type FormPart = { name: string; filename?: string; contentType?: string; data: Buffer };

const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a "multipart/form-data; boundary=..." content type, or undefined. */
export const boundaryOf = (contentType: string): string | undefined => {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : undefined;
};

const headerValue = (headers: string, name: string): string | undefined =>
  headers
    .split('\r\n')
    .find((line) => line.toLowerCase().startsWith(`${name}:`))
    ?.slice(name.length + 1)
    .trim();

const dispositionParam = (disposition: string, param: string): string | undefined => {
  const match = new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
};

/** Splits a multipart form body into its parts; malformed parts are left out. */
export const parseMultipart = (body: Buffer, boundary: string): FormPart[] => {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const contentStart = start + delimiter.length;
    if (body.subarray(contentStart, contentStart + 2).toString() === '--') {
      break;
    }
    const next = body.indexOf(delimiter, contentStart);
    if (next === -1) {
      break;
    }
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const part = body.subarray(contentStart + 2, next - 2);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = headerValue(headers, 'content-disposition') ?? '';
      const name = dispositionParam(disposition, 'name');
      if (name !== undefined) {
        parts.push({
          name,
          filename: dispositionParam(disposition, 'filename'),
          contentType: headerValue(headers, 'content-type'),
          data: Buffer.from(part.subarray(headerEnd + HEADER_END.length)),
        });
      }
    }
    start = next;
  }
  return parts;
};
