/*
 * Holds the checklist's colours, column insets and style sheet. The colours and insets are fixed
 * constants, while the styles come from a function because their font families depend on the kit's
 * configuration at the time of the call. The style type is derived from that function, so the two
 * stay in step.
 */
import { StyleSheet } from 'react-native';
import { Config } from '../../config';

/**
 * `as const` keeps each colour as a literal, read-only type. The answer sheet test expects the
 * `darkBlue` value on the subtitle, so a change here has to be made there too.
 */
export const CHECKLIST_COLORS = {
  darkBlue: '#001F47',
  lightBlue: '#A7BCD6',
  hint: '#5E8AB6',
  fieldBorder: '#CCD9E5',
} as const;

/** Side inset of the question column: narrow and wide layouts. */
export const COLUMN_INSET = { narrow: 15, wide: 137 } as const;

/** The checklist's styles, built when a screen is made so they take the fonts configured by then. */
export const buildChecklistStyles = () => {
  // Both names are read once per call. A sheet that is already built keeps its old fonts, so a
  // later configuration change needs a new call.
  const light = Config.getFontFamilyLight();
  const bold = Config.getFontFamilyBold();
  // The answer sheet test checks the values of `body`: size 17, line height 20 and spacing -0.1.
  // `disabled` only halves the opacity; blocking presses is up to the component that uses it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#F3F4F6' },
    column: { paddingTop: 16, paddingBottom: 24 },
    title: {
      fontFamily: bold,
      fontSize: 20,
      lineHeight: 20,
      letterSpacing: -0.1,
      color: CHECKLIST_COLORS.darkBlue,
    },
    body: {
      fontFamily: light,
      fontSize: 17,
      lineHeight: 20,
      letterSpacing: -0.1,
      color: CHECKLIST_COLORS.darkBlue,
    },
    button: {
      height: 38,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      paddingHorizontal: 20,
    },
    accept: { backgroundColor: CHECKLIST_COLORS.lightBlue },
    cancel: { borderWidth: 2, borderColor: CHECKLIST_COLORS.lightBlue },
    disabled: { opacity: 0.5 },
    acceptText: { fontFamily: bold, fontSize: 14, lineHeight: 16, color: 'white', textAlign: 'center' },
    cancelText: {
      fontFamily: bold,
      fontSize: 14,
      lineHeight: 16,
      color: CHECKLIST_COLORS.lightBlue,
      textAlign: 'center',
    },
    buttonIcon: { marginRight: 6 },
    field: {
      fontFamily: light,
      fontSize: 17,
      lineHeight: 20,
      color: CHECKLIST_COLORS.darkBlue,
      borderWidth: 1,
      borderColor: CHECKLIST_COLORS.fieldBorder,
      borderRadius: 8,
      padding: 12,
      textAlignVertical: 'top',
    },
    sheetPanel: { backgroundColor: 'white', padding: 24 },
    bottomPanel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, width: '100%' },
    boxPanel: { borderRadius: 8 },
    columnButtons: { marginTop: 24, gap: 12 },
    rowButtons: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
    hint: { backgroundColor: CHECKLIST_COLORS.hint, paddingVertical: 16, paddingLeft: 16, paddingRight: 48 },
    hintText: { fontFamily: light, fontSize: 17, lineHeight: 22, color: 'white' },
    hintClose: { position: 'absolute', top: 8, right: 8, padding: 4 },
    verdictButtons: { marginTop: 8, gap: 12 },
    verdictButtonsWide: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  });
};

/**
 * A style key added to or removed from the builder changes this type as well, so components that
 * use a removed key fail to type-check.
 */
export type ChecklistStyles = ReturnType<typeof buildChecklistStyles>;
