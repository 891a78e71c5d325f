/*
 * Produces the uploaded files as an in-memory map from path to content type and bytes. The
 * pictures and the appendix are generated here, the course page is encoded from a string, and the
 * video and main document are read from disk. Pictures are built as raw pixel rows, deflated, then
 * wrapped in checksummed PNG chunks. Each call builds the whole map anew with synchronous reads,
 * so a missing file on disk makes it throw.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { UPLOAD_PATHS } from './materials';
import { COURSE_PAGE } from './materials/course';

/** A four-second test-pattern clip with a tone (H.264 and AAC), committed beside the stand-ins. */
const VIDEO_FILE = join(__dirname, 'files', 'intro.mp4');
/** A two-page document in Russian (the outlet standards), committed beside the stand-ins. */
const DOCUMENT_FILE = join(__dirname, 'files', 'standards.pdf');

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit from the low end. Entry 128
 * shifts down to 1 in seven steps, and the eighth turns it into 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  // XOR yields a signed 32-bit number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on a
  // negative one. Empty data gives 0.
  return (crc ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND is therefore 12 bytes.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A plain RGB picture: a vertical gradient between two colours, with a lighter band. */
export const gradientPng = (
  width: number,
  height: number,
  top: readonly number[],
  bottom: readonly number[],
): Buffer => {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte stays 0, the PNG filter type for "none"; a row 320 pixels wide takes
    // 961 bytes.
    const row = Buffer.alloc(1 + width * 3);
    // Runs from 0 in the first row to 1 in the last; a single row takes the top colour instead of
    // dividing by zero.
    const t = height > 1 ? y / (height - 1) : 0;
    for (let x = 0; x < width; x += 1) {
      // At width 320 the band covers columns 129 to 191.
      const band = Math.abs(x - width / 2) < width / 10 ? 40 : 0;
      for (let c = 0; c < 3; c += 1) {
        // Without the cap, 247 + 40 = 287 would wrap to 31 in the buffer and show as a dark value.
        row[1 + x * 3 + c] = Math.min(255, Math.round(top[c] + (bottom[c] - top[c]) * t) + band);
      }
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay 0: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** A one-page PDF with one line of text. */
export const simplePdf = (text: string): Buffer => {
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte; object 1 starts at
    // 9, right after the version line.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  // Counts one more than the objects because entry 0 heads the free list. Entries must be exactly
  // 20 bytes, hence the space before each newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the offsets and the stream length, both counted in characters,
  // valid as byte counts.
  return Buffer.from(out, 'latin1');
};

/** The files served below the uploaded-files root. */
export const placeholderFiles = (): Map<string, { contentType: string; body: Buffer }> =>
  new Map([
    [
      UPLOAD_PATHS.cover,
      { contentType: 'image/png', body: gradientPng(320, 180, [0, 31, 71], [94, 138, 182]) },
    ],
    [
      UPLOAD_PATHS.videoPoster,
      { contentType: 'image/png', body: gradientPng(320, 180, [0, 75, 140], [23, 177, 105]) },
    ],
    [
      UPLOAD_PATHS.shelf,
      { contentType: 'image/png', body: gradientPng(480, 270, [220, 247, 231], [94, 138, 182]) },
    ],
    [UPLOAD_PATHS.video, { contentType: 'video/mp4', body: readFileSync(VIDEO_FILE) }],
    [UPLOAD_PATHS.document, { contentType: 'application/pdf', body: readFileSync(DOCUMENT_FILE) }],
    [
      UPLOAD_PATHS.documentAppendix,
      { contentType: 'application/pdf', body: simplePdf('Appendix: planogram checklist') },
    ],
    [
      UPLOAD_PATHS.course,
      { contentType: 'text/html; charset=utf-8', body: Buffer.from(COURSE_PAGE, 'utf8') },
    ],
  ]);
