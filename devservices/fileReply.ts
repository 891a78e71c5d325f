import type { Reply } from './http';

const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * A file as a file server sends it: whole, or the one byte range the request asks for (players
 * seek with such requests). A range outside the file is answered 416.
 */
export const fileReply = (body: Buffer, contentType: string, range: string | undefined): Reply => {
  const size = body.length;
  const match = range ? RANGE.exec(range.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) {
    return { status: 200, raw: body, contentType, headers: { 'Accept-Ranges': 'bytes' } };
  }
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return {
      status: 416,
      raw: Buffer.alloc(0),
      contentType,
      headers: { 'Content-Range': `bytes */${size}` },
    };
  }
  return {
    status: 206,
    raw: body.subarray(start, end + 1),
    contentType,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
};
