/*
 * Checks that sixteen bytes become a version 4 UUID string.
 */
import { uuidFromBytes } from '../uuidFromBytes';

describe('uuidFromBytes', () => {
  // In the counting row byte 6 turns from 06 into 46 and byte 8 from 08 into 88.
  it.each([
    [new Uint8Array(16).fill(0x00), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('sets the version 4 and variant bits', (bytes, expected) => {
    expect(uuidFromBytes(bytes)).toBe(expected);
  });
});
