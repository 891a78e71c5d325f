import { MATERIAL_FONT, TEXT_FONTS } from '../../ui/fontSources';

/** The page's own font faces, added once. */
const STYLE_ID = 'lumetra-front-door-fonts';

/**
 * Registers the fonts the login form draws with as font faces of the page, which the browser
 * fetches once a text needs them; until then texts show in the fallback font. (The web build
 * turns a font file into its address; the full app registers every font through the font
 * loader later.)
 */
export const loadFrontDoorFonts = async (): Promise<void> => {
  if (document.getElementById(STYLE_ID) !== null) {
    return;
  }
  const rules = Object.entries({ ...TEXT_FONTS, ...MATERIAL_FONT })
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([family, url]) => `@font-face{font-family:"${family}";src:url("${url}");font-display:swap}`);
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
};
