import type { Reply } from '../http';

/**
 * An uploaded file, whole or, for a "bytes=" range (a video player seeking), the part asked for
 * with 206; a range outside the file gets 416.
 */
export const fileReply = (file: { contentType: string; body: Buffer }, range: string | undefined): Reply => {
  const size = file.body.length;
  const whole: Reply = {
    status: 200,
    raw: file.body,
    contentType: file.contentType,
    headers: { 'Accept-Ranges': 'bytes' },
  };
  const match = /^bytes=(\d*)-(\d*)$/.exec(range?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) {
    return whole;
  }
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || start > end) {
    return {
      status: 416,
      raw: Buffer.alloc(0),
      contentType: file.contentType,
      headers: { 'Content-Range': `bytes */${size}` },
    };
  }
  return {
    status: 206,
    raw: file.body.subarray(start, end + 1),
    contentType: file.contentType,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
};
