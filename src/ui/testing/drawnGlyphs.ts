import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type DrawnGlyph = { family: string | undefined; char: string; style: TextStyle };

/** The glyphs drawn under `root` by the icon components: one per host text set in an icon font. */
export function drawnGlyphs(root: ReactTestInstance, families: readonly string[]): DrawnGlyph[] {
  return root
    .findAll((node) => {
      const type: unknown = node.type;
      return type === 'Text';
    })
    .map((node) => {
      const style: TextStyle = StyleSheet.flatten(node.props.style) ?? {};
      const children: unknown = node.props.children;
      const char = (Array.isArray(children) ? children : [children])
        .filter((c) => typeof c === 'string')
        .join('');
      return { family: style.fontFamily, char, style };
    })
    .filter((glyph) => glyph.family !== undefined && families.includes(glyph.family));
}
