/*
 * Covers two icon components: the round touchable one, which draws from either the Material set or
 * the app font, and ZelmoraIcon, which draws from the app font. The tests collect the drawn glyphs
 * from the rendered tree and compare family and character, so a right name in the wrong font
 * fails. Log records are captured in a shared array that is emptied before each test, because an
 * unknown name shows itself only through a warning.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLogSink, type LogRecord } from '../../platform/logger';
import { loadAppFonts } from '../appFonts';
import { COLORS } from '../colors';
import orviconsConfig from '../orviconsConfig';
import TouchableIcon from '../TouchableIcon';
import ZelmoraIcon from '../ZelmoraIcon';
import { drawnGlyphs } from '../testing/drawnGlyphs';

const ICON_FAMILIES = ['orvicons', 'material'] as const;

/**
 * Reads the expected character from the font configuration, so the tests follow its code points.
 * An unknown name throws, which keeps a misspelt test name from comparing against undefined.
 */
const appGlyph = (name: string): string => {
  const code = orviconsConfig.glyphs.find((g) => g.css === name)?.code;
  if (code === undefined) {
    throw new Error(`no glyph ${name}`);
  }
  return String.fromCodePoint(code);
};

let records: LogRecord[] = [];
beforeAll(() => loadAppFonts());
beforeEach(() => {
  records = [];
  setLogSink((record) => records.push(record));
});
// The sink is global to the logger, so it is cleared to keep later code from writing into this
// array.
afterEach(() => setLogSink(null));

describe('TouchableIcon', () => {
  it('draws "send" from the Material icon set', () => {
    render(<TouchableIcon icon="send" />);
    // The array has one entry, so a second glyph from the other family would fail the match.
    expect(drawnGlyphs(screen.UNSAFE_root, ICON_FAMILIES)).toEqual([
      expect.objectContaining({
        family: 'material',
        char: String.fromCodePoint(Number(MaterialIcons.glyphMap.send)),
      }),
    ]);
  });

  it.each(['autorenew', 'back', 'close', 'sidebar', 'more-horizontally', 'trainings-analytics'])(
    'draws "%s" from the app font',
    (icon) => {
      render(<TouchableIcon icon={icon} />);
      expect(drawnGlyphs(screen.UNSAFE_root, ICON_FAMILIES)).toEqual([
        expect.objectContaining({ family: 'orvicons', char: appGlyph(icon) }),
      ]);
    },
  );

  // Radius 24 is half of 48, which makes the square a circle. The hit slop widens the touch area
  // by another 48 on every side without changing what is drawn.
  it('is a 48 circle with a 24 glyph in dark blue, pressable 48 beyond the glyph', () => {
    const onPress = jest.fn();
    render(<TouchableIcon icon="back" onPress={onPress} />);
    const circle = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
    expect(screen.getByRole('button').props.hitSlop).toBe(48);
    const [glyph] = drawnGlyphs(screen.UNSAFE_root, ICON_FAMILIES);
    expect(glyph.style).toMatchObject({ fontSize: 24, color: COLORS.DARK_BLUE });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no style of its own', () => {
    render(<TouchableIcon icon="back" style={{ backgroundColor: 'red', width: 10 }} />);
    // The caller's red background and width of 10 are dropped, so the button does not get them.
    expect(screen.getByRole('button').props.style).toBeUndefined();
  });
});

describe('ZelmoraIcon', () => {
  it('keeps the family "orvicons" whatever the style holds, and lays the style over size and colour', () => {
    render(
      <ZelmoraIcon
        name="check-circle"
        size={22}
        color={COLORS.GREEN}
        style={{ fontFamily: 'OlvantaSans-Bold', opacity: 0.24, marginLeft: 4 }}
      />,
    );
    // The style's fontFamily must lose, since the characters have meaning only in the icon font;
    // its opacity and margin are kept.
    const [glyph] = drawnGlyphs(screen.UNSAFE_root, ICON_FAMILIES);
    expect(glyph).toMatchObject({
      family: 'orvicons',
      char: appGlyph('check-circle'),
      style: { fontSize: 22, color: COLORS.GREEN, opacity: 0.24, marginLeft: 4 },
    });
  });

  // "constructor" is also a key that every plain JavaScript object inherits, so a careless lookup
  // by name would find a function instead of reporting a missing glyph.
  it.each(['constructor', 'course', 'unknown-glyph'])(
    'draws nothing for "%s", which the font lacks, and warns',
    (name) => {
      render(<ZelmoraIcon name={name} size={24} color="black" />);
      expect(screen.toJSON()).toBeNull();
      // Exactly one record, so a single render warns once and logs nothing else.
      expect(records).toEqual([expect.objectContaining({ level: 'warn', name: 'ZelmoraIcon' })]);
      expect(records[0].text).toContain(name);
    },
  );

  // These are the names as the configuration spells them; the near spellings "constructor" and
  // "course" are the ones that draw nothing above.
  it.each(['constructor-1', 'cource'])('finds "%s" by that name', (name) => {
    render(<ZelmoraIcon name={name} size={24} color="black" />);
    expect(drawnGlyphs(screen.UNSAFE_root, ICON_FAMILIES)).toEqual([
      expect.objectContaining({ family: 'orvicons', char: appGlyph(name) }),
    ]);
  });
});
