/*
 * Guards the icon font from both ends: the configuration with its names, code points and outlines,
 * and the built font file parsed from disk. The first group fixes which names exist and where they
 * sit. The second takes the configuration as the expected list and looks up its code points in the
 * file, so a font that was not rebuilt after a new glyph was added fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type Font } from 'opentype.js';
import orviconsConfig from '../orviconsConfig';

/**
 * Order matters here: the position in this list gives the code point, so a name inserted in the
 * middle would shift all those after it.
 */
const FIRST_ENTRIES = [
  'adaptation', 'add', 'alert', 'analytics', 'analytics-arrow-down', 'analytics-arrow-up', 'aquarium',
  'archive', 'arrow-drop-down', 'arrow-drop-up', 'arrow-left', 'arrow-right', 'assessment', 'assignment',
  'attach', 'attachment', 'audio-file', 'back', 'block', 'battle', 'book', 'bold', 'brainstorm', 'bullet',
  'camera-mute', 'case', 'catalog', 'chat', 'check-circle', 'checklist', 'chevron-left', 'chevron-right',
  'close', 'code', 'coffeebreak', 'constructor-1', 'copy', 'cource', 'cover',
]; // prettier-ignore

/** Further names the app draws with the icon font. */
const FURTHER_NAMES = [
  'dashboard', 'docs', 'done', 'event', 'expand-more', 'filter', 'lock', 'logout', 'longread', 'me',
  'more-horizontally', 'next', 'quiz', 'renew', 'round-play', 'schedule', 'search', 'sidebar', 'sso',
  'target', 'team', 'test', 'time', 'trainings-analytics', 'wheel', 'autorenew',
]; // prettier-ignore

const codeOf = (name: string): number | undefined => orviconsConfig.glyphs.find((g) => g.css === name)?.code;

function loadFont(): Font {
  const file = readFileSync(join(__dirname, '..', 'fonts', 'orvicons.ttf'));
  // A Node buffer can be a view into a larger shared block of memory, so its own range is cut out;
  // the parser would otherwise start at the wrong byte.
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
}

describe('the icon font configuration', () => {
  it('holds the family and metrics of "orvicons"', () => {
    expect(orviconsConfig).toMatchObject({
      name: 'orvicons',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  it('begins with the 39 listed entries at U+E800 + position', () => {
    // Position 17 is "back", so its code is 0xE800 + 17 = 0xE811; position 32, "close", gives
    // 0xE820.
    expect(orviconsConfig.glyphs.slice(0, FIRST_ENTRIES.length).map((g) => [g.css, g.code])).toEqual(
      FIRST_ENTRIES.map((name, n) => [name, 0xe800 + n]),
    );
    expect([codeOf('back'), codeOf('close'), codeOf('cover')]).toEqual([0xe811, 0xe820, 0xe826]);
  });

  it('holds every further name the app draws, each at a private-use code point of its own', () => {
    const codes = orviconsConfig.glyphs.map((g) => g.code);
    // A set drops duplicates, so equal sizes mean that no two glyphs share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    for (const name of FURTHER_NAMES) {
      const code = codeOf(name);
      // A name missing from the configuration gives undefined, which fails this check too. The
      // range U+E000 to U+F8FF is the private-use area, where no code stands for an ordinary
      // character.
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('gives each glyph the generator fields: a unique uid, an outline on the em square, its search word', () => {
    const uids = orviconsConfig.glyphs.map((g) => g.uid);
    expect(new Set(uids).size).toBe(uids.length);
    for (const glyph of orviconsConfig.glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, svg: { width: 1000 } });
      // An outline has to begin with an absolute move, which also rules out an empty path.
      expect(glyph.svg.path).toMatch(/^M/);
    }
    // A sample outline in full: two bars, each 83.4 thick (458.3 to 541.7) and running from 208.3
    // to 791.7, so the plus is centred on 500 in the square of 1000.
    expect(orviconsConfig.glyphs.find((g) => g.css === 'add')?.svg.path).toBe(
      'M791.7 541.7H541.7V791.7H458.3V541.7H208.3V458.3H458.3V208.3H541.7V458.3H791.7V541.7Z',
    );
    expect(orviconsConfig.glyphs.find((g) => g.css === 'constructor-1')?.search).toEqual(['constructor']);
    // The bare word is a search term of "constructor-1" and not a glyph name, so a lookup by it
    // finds nothing.
    expect(codeOf('constructor')).toBeUndefined();
  });
});

describe('the built font file', () => {
  // Loaded while the tests are being collected, so an unreadable font file stops this whole file
  // and not a single test.
  const font = loadFont();

  it('carries the family name and metrics of its configuration', () => {
    expect(font.getEnglishName('fontFamily')).toBe(orviconsConfig.name);
    expect(font.unitsPerEm).toBe(orviconsConfig.units_per_em);
    expect(font.ascender).toBe(orviconsConfig.ascent);
  });

  // One test per configured glyph, so a failure names the glyph concerned.
  it.each(orviconsConfig.glyphs.map((g) => [g.css, g.code] as const))(
    'draws "%s" with a non-empty outline at its code point',
    (_name, code) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // Index 0 is the font's fallback glyph, returned for a character it does not have, so a
      // positive index means a real entry.
      expect(glyph.index).toBeGreaterThan(0);
      expect(glyph.unicodes).toContain(code);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      const box = glyph.getBoundingBox();
      // Drawing commands alone could still collapse into a line or a point; a positive width and
      // height rule that out.
      expect(box.x2 - box.x1).toBeGreaterThan(0);
      expect(box.y2 - box.y1).toBeGreaterThan(0);
    },
  );
});
