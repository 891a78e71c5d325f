import { MATERIAL_FONT, TEXT_FONTS } from '../../ui/fontSources';

/**
 * The style element of the font loader's faces. The login form's faces go into the same one, in
 * its own form, so that when the full app registers every font through the loader, the loader
 * finds these faces there and adds none twice.
 */
const FONT_STYLE_ID = 'expo-generated-fonts';

const styleElement = (): HTMLStyleElement => {
  const found = document.getElementById(FONT_STYLE_ID);
  if (found instanceof HTMLStyleElement) {
    return found;
  }
  const created = document.createElement('style');
  created.id = FONT_STYLE_ID;
  document.head.appendChild(created);
  return created;
};

/**
 * Registers the fonts the login form draws with as font faces of the page, which the browser
 * fetches once a text needs them. (The web build turns a font file into its address.)
 */
export const loadFrontDoorFonts = async (): Promise<void> => {
  const style = styleElement();
  const present = new Set(
    [...(style.sheet?.cssRules ?? [])]
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.getPropertyValue('font-family').replace(/^"|"$/g, '')),
  );
  for (const [family, url] of Object.entries({ ...TEXT_FONTS, ...MATERIAL_FONT })) {
    if (typeof url === 'string' && !present.has(family)) {
      const rule = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`;
      style.appendChild(document.createTextNode(rule));
    }
  }
};
