import React, { useMemo } from 'react';
import {
  Linking,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '@builder.io/react-native-render-html';
import { Config } from '../config';
import { createKitLogger } from '../logger';
import { safeLink } from './safeLink';

export type CustomHTMLViewProps = {
  /** The HTML text, as the server sends it. */
  value: string;
  /** Styles by tag name (`p`, `h1`, `a`…), as `getHTMLStyleSheet` builds them. */
  stylesheet?: Readonly<Record<string, TextStyle>>;
  style?: StyleProp<ViewStyle>;
};

/** Tags whose content is never drawn: scripts and embedded documents stay inert. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'];

const logger = createKitLogger('CustomHTMLView');

/**
 * Draws simple HTML (paragraphs, headings, lists, links, bold and italic) with a style per tag,
 * on the phone and in the browser. Nothing of the HTML runs: scripts and embeds are dropped, and a
 * link opens only when it is a web, mail or phone link.
 */
export function CustomHTMLView({ value, stylesheet, style }: CustomHTMLViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const light = Config.getFontFamilyLight();
  const bold = Config.getFontFamilyBold();
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, ...[light, bold].filter((font) => font !== '')],
    [light, bold],
  );
  const source = useMemo(() => ({ html: value }), [value]);
  // Bold and italic runs keep the kit's families rather than a synthetic weight of the light one.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      ...(bold === '' ? {} : { b: { fontFamily: bold }, strong: { fontFamily: bold } }),
      ...(stylesheet as MixedStyleRecord | undefined),
    }),
    [bold, stylesheet],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const link = safeLink(href);
          if (link === null) {
            logger.warn('link not opened', { href });
            return;
          }
          Linking.openURL(link).catch((error: unknown) => logger.warn('link failed', String(error)));
        },
      },
    }),
    [],
  );
  return (
    <View style={style} testID="kit-html">
      <RenderHTML
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
      />
    </View>
  );
}
