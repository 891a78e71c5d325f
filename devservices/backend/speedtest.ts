/** The download-speed probe served under "/speedtest". */
export const PROBE_FILE_NAME = 'probe.bin';
export const PROBE_SIZE = 384 * 1024;

let probe: Buffer | undefined;

/** A fixed body of bytes that compresses badly, so the measured size is the sent size. */
export const probeFile = (): Buffer => {
  if (!probe) {
    probe = Buffer.alloc(PROBE_SIZE);
    let x = 2463534242;
    for (let i = 0; i < PROBE_SIZE; i += 1) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      probe[i] = x & 0xff;
    }
  }
  return probe;
};
