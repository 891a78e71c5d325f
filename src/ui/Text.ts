import { StyleSheet } from 'react-native';
import { COLORS } from './colors';
import { FONT_FACES } from './fontFaces';

/**
 * The app's text styles. A text names one of them, optionally followed by overrides:
 * `style={[Text.H13, Text.disabled]}` or `style={[Text.text17, { color: COLORS.RED }]}`.
 *
 * Some values differ from what the names suggest and are meant so: `text13Light` is 12 points,
 * `hintText20` is 17 points on a 20-point line, and both header styles sit on the Black face
 * (`activityHeader` with weight 400, `activityHeaderStudentDate` with 900).
 */
const Text = StyleSheet.create({
  disabled: {
    color: COLORS.DARK_BLUE,
    opacity: 0.24,
  },
  activityHeader: {
    fontFamily: FONT_FACES.BLACK,
    fontWeight: '400',
    fontSize: 14,
    color: COLORS.DARK_BLUE,
  },
  activityHeaderStudentDate: {
    fontFamily: FONT_FACES.BLACK,
    fontWeight: '900',
    fontSize: 12,
    lineHeight: 12,
    color: COLORS.LIGHT_BLUE,
  },
  drawerItem: {
    fontFamily: FONT_FACES.BOLD,
    fontWeight: '400',
    fontSize: 13,
    lineHeight: 14,
  },
  H24: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 24,
    lineHeight: 24,
    color: COLORS.DARK_BLUE,
  },
  H20: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 20,
    lineHeight: 20,
    color: COLORS.DARK_BLUE,
    marginBottom: 4,
  },
  H13: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 13,
    lineHeight: 14,
    color: COLORS.DARK_BLUE,
    marginBottom: 2,
  },
  text17: {
    fontFamily: FONT_FACES.LIGHT,
    fontSize: 17,
    lineHeight: 20,
    color: COLORS.DARK_BLUE,
  },
  text17Red: {
    fontFamily: FONT_FACES.LIGHT,
    fontSize: 17,
    lineHeight: 20,
    color: 'red',
  },
  text13Light: {
    fontFamily: FONT_FACES.LIGHT,
    fontSize: 12,
    lineHeight: 14,
    color: COLORS.LIGHT_BLUE,
  },
  text13UltraLight: {
    fontFamily: FONT_FACES.LIGHT,
    fontSize: 13,
    lineHeight: 14,
    color: COLORS.ULTRA_LIGHT_BLUE,
  },
  text13Bold: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 13,
    lineHeight: 14,
    color: COLORS.DARK_BLUE,
  },
  text13DarkBlue: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 13,
    lineHeight: 14,
    color: COLORS.DARK_BLUE,
  },
  text13DarkRed: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 13,
    lineHeight: 14,
    color: 'red',
  },
  text13Blue: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 13,
    lineHeight: 14,
    color: COLORS.BLUE,
  },
  text14: {
    fontFamily: FONT_FACES.LIGHT,
    fontSize: 14,
    lineHeight: 16,
    color: COLORS.WHITE,
  },
  text14Bold: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 14,
    lineHeight: 16,
    color: COLORS.DARK_BLUE,
  },
  hintText20: {
    fontFamily: FONT_FACES.LIGHT,
    fontSize: 17,
    lineHeight: 20,
    color: '#FFFFFF',
    margin: 16,
    marginRight: 56,
  },
  /**
   * Face, size and line height only: the error and validation lines and the statistic card's
   * heading that use it set their own colour and spacing.
   */
  text13: {
    fontFamily: FONT_FACES.LIGHT,
    fontSize: 13,
    lineHeight: 16,
  },
});

export type TextStyleName = keyof typeof Text;

export default Text;
