// The parts of opentype.js (which ships no types) that the font tests read.
declare module 'opentype.js' {
  export interface PathCommand {
    readonly type: string;
  }
  export interface BoundingBox {
    readonly x1: number;
    readonly y1: number;
    readonly x2: number;
    readonly y2: number;
  }
  export interface Glyph {
    readonly index: number;
    readonly name: string | null;
    readonly unicode: number | undefined;
    /** Every code point drawn with this glyph: the font shares one outline among equal glyphs. */
    readonly unicodes: readonly number[];
    readonly advanceWidth: number | undefined;
    readonly path: { readonly commands: readonly PathCommand[] };
    getBoundingBox(): BoundingBox;
  }
  export interface Font {
    readonly unitsPerEm: number;
    readonly ascender: number;
    readonly descender: number;
    charToGlyph(char: string): Glyph;
    getEnglishName(name: string): string | undefined;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
