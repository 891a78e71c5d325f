/**
 * Builds the app's icon font "orvicons".
 *
 *   npx tsx scripts/build-icon-font.ts
 *
 * 1. Takes each glyph's outline from the Material Design Icons set (@mdi/svg, Apache-2.0), by the
 *    table below, scaled from its 24-unit view box onto the font's 1000-unit em square.
 * 2. Writes the configuration module src/ui/orviconsConfig.ts (the icon-font generator's record:
 *    family, metrics and glyphs with their code points and outlines).
 * 3. Builds src/ui/fonts/orvicons.ttf from that configuration (svgicons2svgfont, then svg2ttf).
 *
 * Glyph order is the font's contract: a glyph's code point is U+E800 plus its position in the list,
 * so new glyphs are only ever appended.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream, type SVGIconStream } from 'svgicons2svgfont';

const ROOT = join(__dirname, '..');
const MDI_DIR = join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
const CONFIG_FILE = join(ROOT, 'src', 'ui', 'orviconsConfig.ts');
const FONT_FILE = join(ROOT, 'src', 'ui', 'fonts', 'orvicons.ttf');

const FAMILY = 'orvicons';
const FIRST_CODE = 0xe800;
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const MDI_VIEW_BOX = 24;

/**
 * One piece of a glyph: an MDI icon, optionally only its first `subpaths` outlines, scaled by
 * `scale` and centred at (`cx`, `cy`) of the 24-unit box.
 */
type Piece = {
  readonly icon: string;
  readonly subpaths?: number;
  readonly scale?: number;
  readonly cx?: number;
  readonly cy?: number;
};

type GlyphSource = {
  readonly name: string;
  readonly pieces: readonly Piece[];
};

const mdi = (name: string, icon: string): GlyphSource => ({ name, pieces: [{ icon }] });

/** The app's glyph names, in code-point order, with the MDI icon closest in meaning to each. */
const GLYPH_SOURCES: readonly GlyphSource[] = [
  mdi('adaptation', 'account-arrow-right'),
  mdi('add', 'plus'),
  mdi('alert', 'alert-circle-outline'),
  mdi('analytics', 'chart-bar'),
  mdi('analytics-arrow-down', 'trending-down'),
  mdi('analytics-arrow-up', 'trending-up'),
  mdi('aquarium', 'fishbowl-outline'),
  mdi('archive', 'archive-outline'),
  mdi('arrow-drop-down', 'menu-down'),
  mdi('arrow-drop-up', 'menu-up'),
  mdi('arrow-left', 'arrow-left'),
  mdi('arrow-right', 'arrow-right'),
  mdi('assessment', 'chart-box-outline'),
  mdi('assignment', 'clipboard-text-outline'),
  mdi('attach', 'paperclip'),
  mdi('attachment', 'attachment'),
  mdi('audio-file', 'file-music-outline'),
  mdi('back', 'arrow-left'),
  mdi('block', 'cancel'),
  mdi('battle', 'sword-cross'),
  mdi('book', 'book-open-variant'),
  mdi('bold', 'format-bold'),
  mdi('brainstorm', 'head-lightbulb-outline'),
  mdi('bullet', 'circle-small'),
  mdi('camera-mute', 'video-off-outline'),
  mdi('case', 'briefcase-outline'),
  mdi('catalog', 'view-grid-outline'),
  mdi('chat', 'chat-outline'),
  mdi('check-circle', 'check-circle-outline'),
  mdi('checklist', 'format-list-checks'),
  mdi('chevron-left', 'chevron-left'),
  mdi('chevron-right', 'chevron-right'),
  mdi('close', 'close'),
  mdi('code', 'code-tags'),
  mdi('coffeebreak', 'coffee-outline'),
  mdi('constructor-1', 'puzzle-outline'),
  mdi('copy', 'content-copy'),
  mdi('cource', 'school-outline'),
  mdi('cover', 'image-outline'),
  mdi('dashboard', 'view-dashboard-outline'),
  mdi('docs', 'file-document-outline'),
  mdi('done', 'check'),
  mdi('event', 'calendar-star'),
  mdi('expand-more', 'chevron-down'),
  mdi('filter', 'filter-variant'),
  mdi('lock', 'lock-outline'),
  mdi('logout', 'logout'),
  mdi('longread', 'text-box-outline'),
  mdi('me', 'account-circle-outline'),
  mdi('more-horizontally', 'dots-horizontal'),
  mdi('next', 'arrow-right-circle-outline'),
  mdi('quiz', 'help-circle-outline'),
  mdi('renew', 'refresh'),
  mdi('round-play', 'play-circle-outline'),
  mdi('schedule', 'calendar-month-outline'),
  mdi('search', 'magnify'),
  mdi('sidebar', 'menu'),
  mdi('sso', 'lock-reset'),
  mdi('target', 'target'),
  mdi('team', 'account-group-outline'),
  mdi('test', 'clipboard-check-outline'),
  mdi('time', 'clock-outline'),
  mdi('trainings-analytics', 'chart-timeline-variant'),
  mdi('wheel', 'chart-donut'),
  mdi('autorenew', 'autorenew'),
  // The no-connection pictogram of the network-error view: the arcs of a Wi-Fi sign, cut away at
  // the lower right, where a circled cross sits.
  {
    name: 'no-connection',
    pieces: [
      { icon: 'wifi-remove', subpaths: 3 },
      { icon: 'close-circle', scale: 0.5, cx: 19, cy: 19 },
    ],
  },
];

// ---------------------------------------------------------------------------------------------
// SVG path data: uniform scale and translation, keeping each command's own (absolute/relative) form.

type Token =
  { readonly kind: 'command'; readonly value: string } | { readonly kind: 'number'; readonly value: number };

/** Parameter count of each path command; arc flags (positions 3 and 4 of "A") are single digits. */
const ARITY: Readonly<Record<string, number>> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

function tokenize(d: string): Token[] {
  const tokens: Token[] = [];
  let rest = d;
  let command = '';
  let index = 0;
  while (rest.length > 0) {
    const head = rest[0];
    if (/[\s,]/.test(head)) {
      rest = rest.slice(1);
      continue;
    }
    if (/[a-zA-Z]/.test(head)) {
      if (!(head.toUpperCase() in ARITY)) {
        throw new Error(`unknown path command "${head}"`);
      }
      tokens.push({ kind: 'command', value: head });
      command = head.toUpperCase();
      index = 0;
      rest = rest.slice(1);
      continue;
    }
    const arity = ARITY[command] ?? 0;
    const position = arity > 0 ? index % arity : 0;
    if (command === 'A' && (position === 3 || position === 4)) {
      tokens.push({ kind: 'number', value: head === '1' ? 1 : 0 });
      rest = rest.slice(1);
    } else {
      const match = NUMBER.exec(rest);
      if (!match) {
        throw new Error(`cannot read path data at "${rest.slice(0, 12)}"`);
      }
      tokens.push({ kind: 'number', value: Number(match[0]) });
      rest = rest.slice(match[0].length);
    }
    index += 1;
  }
  return tokens;
}

const format = (value: number): string => {
  const rounded = Math.round(value * 10) / 10;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

/** Maps every point of `d` by (x, y) → (x·k + dx, y·k + dy). */
function transformPath(d: string, k: number, dx: number, dy: number): string {
  const out: string[] = [];
  let command = '';
  let args: number[] = [];
  const flush = (): void => {
    if (command === '') {
      return;
    }
    const upper = command.toUpperCase();
    const relative = command !== upper;
    const arity = ARITY[upper];
    if (arity === 0) {
      out.push(command);
      command = '';
      return;
    }
    if (args.length === 0 || args.length % arity !== 0) {
      throw new Error(`"${command}" takes ${arity} numbers at a time, got ${args.length}`);
    }
    const mapped = args.map((value, i) => {
      const position = i % arity;
      if (upper === 'A') {
        if (position === 2 || position === 3 || position === 4) {
          return String(value);
        }
        if (position < 2) {
          return format(value * k);
        }
      }
      const isY = upper === 'V' || (upper !== 'H' && (upper === 'A' ? position === 6 : position % 2 === 1));
      const shift = relative ? 0 : isY ? dy : dx;
      return format(value * k + shift);
    });
    out.push(command + mapped.join(' '));
    command = '';
    args = [];
  };
  for (const token of tokenize(d)) {
    if (token.kind === 'command') {
      flush();
      command = token.value;
    } else {
      args.push(token.value);
    }
  }
  flush();
  return out.join('');
}

function readMdiPath(icon: string): string {
  const svg = readFileSync(join(MDI_DIR, `${icon}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length !== 1 || !svg.includes(`viewBox="0 0 ${MDI_VIEW_BOX} ${MDI_VIEW_BOX}"`)) {
    throw new Error(`${icon}.svg is not a single path on a ${MDI_VIEW_BOX}-unit view box`);
  }
  return paths[0];
}

function glyphOutline(source: GlyphSource): string {
  const unit = UNITS_PER_EM / MDI_VIEW_BOX;
  return source.pieces
    .map(({ icon, subpaths, scale = 1, cx = MDI_VIEW_BOX / 2, cy = MDI_VIEW_BOX / 2 }) => {
      // Scale the 24-unit icon about its centre, move that centre to (cx, cy), then onto the em square.
      const k = scale * unit;
      const dx = (cx - (MDI_VIEW_BOX / 2) * scale) * unit;
      const dy = (cy - (MDI_VIEW_BOX / 2) * scale) * unit;
      const outlines = readMdiPath(icon).split(/(?=[Mm])/);
      const kept = subpaths === undefined ? outlines : outlines.slice(0, subpaths);
      return transformPath(kept.join(''), k, dx, dy);
    })
    .join('');
}

// ---------------------------------------------------------------------------------------------
// The configuration module.

type ConfigGlyph = {
  uid: string;
  css: string;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: { path: string; width: number };
  search: string[];
};

/** "constructor-1" is found by the word "constructor": a trailing variant number is no search word. */
const searchWord = (name: string): string => name.replace(/-\d+$/, '');

function buildGlyphs(): ConfigGlyph[] {
  const names = new Set<string>();
  return GLYPH_SOURCES.map((source, position) => {
    if (names.has(source.name)) {
      throw new Error(`glyph "${source.name}" is listed twice`);
    }
    names.add(source.name);
    return {
      uid: createHash('md5').update(`${FAMILY}:${source.name}`).digest('hex'),
      css: source.name,
      code: FIRST_CODE + position,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: glyphOutline(source),
        width: UNITS_PER_EM,
      },
      search: [searchWord(source.name)],
    };
  });
}

function configModule(glyphs: readonly ConfigGlyph[]): string {
  const entries = glyphs
    .map(
      (glyph) =>
        `    {\n` +
        `      uid: '${glyph.uid}',\n` +
        `      css: '${glyph.css}',\n` +
        `      code: ${glyph.code},\n` +
        `      src: 'custom_icons',\n` +
        `      selected: true,\n` +
        `      svg: {\n` +
        `        path: '${glyph.svg.path}',\n` +
        `        width: ${glyph.svg.width},\n` +
        `      },\n` +
        `      search: [${glyph.search.map((word) => `'${word}'`).join(', ')}],\n` +
        `    },\n`,
    )
    .join('');
  return (
    `// Generated by scripts/build-icon-font.ts from its glyph table; run it again after a change.\n` +
    `// The configuration of the app's icon font "orvicons", in the icon-font generator's format.\n` +
    `// A glyph's code point is U+E800 plus its position in the list.\n` +
    `\n` +
    `const orviconsConfig = {\n` +
    `  name: '${FAMILY}',\n` +
    `  css_prefix_text: 'icon-',\n` +
    `  css_use_suffix: false,\n` +
    `  hinting: true,\n` +
    `  units_per_em: ${UNITS_PER_EM},\n` +
    `  ascent: ${ASCENT},\n` +
    `  glyphs: [\n` +
    entries +
    `  ],\n` +
    `} as const;\n` +
    `\n` +
    `export type OrviconName = (typeof orviconsConfig.glyphs)[number]['css'];\n` +
    `\n` +
    `export default orviconsConfig;\n`
  );
}

// ---------------------------------------------------------------------------------------------
// The font file.

function iconStream(glyph: ConfigGlyph): SVGIconStream {
  const { path, width } = glyph.svg;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${UNITS_PER_EM}" ` +
    `viewBox="0 0 ${width} ${UNITS_PER_EM}"><path d="${path}"/></svg>`;
  const stream = Readable.from([svg]) as SVGIconStream;
  stream.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
  return stream;
}

function buildSvgFont(glyphs: readonly ConfigGlyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: UNITS_PER_EM,
      ascent: ASCENT,
      descent: UNITS_PER_EM - ASCENT,
      normalize: false,
    });
    const chunks: string[] = [];
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      fontStream.write(iconStream(glyph));
    }
    fontStream.end();
  });
}

async function main(): Promise<void> {
  const glyphs = buildGlyphs();
  writeFileSync(CONFIG_FILE, configModule(glyphs));

  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    copyright: 'Glyph outlines: Material Design Icons (Pictogrammers), Apache License 2.0',
    description: 'The icon font of the Lumetra app',
    version: '1.0',
    // A fixed creation time keeps the built file the same from run to run.
    ts: 0,
  });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  console.log(`orvicons: ${glyphs.length} glyphs → ${FONT_FILE}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
