/*
 * Draws a row of tabs and, under it, the one section whose key is held in state by `Gallery`. The
 * first two sections list what `Text` and `orviconsConfig.glyphs` contain, so a new style or glyph
 * appears here with no edit; the widgets are written out by hand, and the kit section is drawn by
 * `KitGallerySection` from fixed settings. `Text` in this module is the table of styles, which is
 * why the React Native component is imported as `RNText`. Sections share no state with each other
 * or with `Gallery`.
 */
import React, { useState } from 'react';
import { Pressable, Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import Badge from '../Badge';
import Button from '../Button';
import { COLORS } from '../colors';
import Modal from '../Modal';
import NetworkError from '../NetworkError';
import orviconsConfig from '../orviconsConfig';
import SearchInput from '../SearchInput';
import SearchInputFilter from '../SearchInputFilter';
import Text, { type TextStyleName } from '../Text';
import TextInput from '../TextInput';
import TouchableIcon from '../TouchableIcon';
import { KitGallerySection } from '../../materialkit/dev';
import { showAlert } from '../../platform/alert';
import { FONT_FACES } from '../fontFaces';
import { useAppFonts } from '../useAppFonts';
import WhiteButton from '../WhiteButton';
import ZelmoraIcon from '../ZelmoraIcon';

/** A development screen: every text style, every glyph of the icon font and every widget in its states. */

const SECTIONS = [
  { key: 'styles', title: 'Стили' },
  { key: 'glyphs', title: 'Иконки' },
  { key: 'widgets', title: 'Виджеты' },
  { key: 'kit', title: 'Материалы' },
] as const;

/**
 * The union comes from the literal keys, which `as const` keeps from widening to `string`. A new
 * entry in `SECTIONS` gets its tab by itself, but its content needs its own condition in the
 * `ScrollView` of `Gallery`; without one the tab opens empty and the compiler does not object.
 */
type SectionKey = (typeof SECTIONS)[number]['key'];

/** The learning-material kit is drawn with the app's faces and icon, as start-up configures it. */
const KIT_SETTINGS = {
  fontFamilyLight: FONT_FACES.LIGHT,
  fontFamilyBold: FONT_FACES.BOLD,
  icon: ZelmoraIcon,
  alert: showAlert,
} as const;

/**
 * Holds Cyrillic, Latin and digits together, so one row shows how a style draws all three.
 */
const SAMPLE = 'Съешь же ещё этих мягких булок, Quick fox 123';

/** Styles that draw light text, shown on a dark strip. */
const ON_DARK: ReadonlySet<TextStyleName> = new Set(['text14', 'hintText20']);

/**
 * `Object.keys` is typed as `string[]`, hence the cast. It holds only while each key of `Text` is
 * a style name, since each one is drawn as a row, in the order of the table.
 */
const STYLE_NAMES = Object.keys(Text) as TextStyleName[];

/**
 * Draws one row per style name, with the name above the sample. `disabled` is the exception to
 * using `Text[name]` alone: it is laid over `H13`, and being later in the array it wins where both
 * set the same property.
 */
function StylesSection(): React.JSX.Element {
  // For a name outside `ON_DARK` the style array holds `false`, which React Native skips, so the
  // row keeps the screen's white background.
  return (
    <View testID="gallery-styles">
      {STYLE_NAMES.map((name) => (
        <View key={name} style={[styles.styleRow, ON_DARK.has(name) && styles.dark]}>
          <RNText style={styles.caption}>{name}</RNText>
          <RNText style={name === 'disabled' ? [Text.H13, Text.disabled] : Text[name]}>{SAMPLE}</RNText>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one cell per configured glyph. `glyph.css` is at once the React key, the name passed to
 * the icon and the caption, so it has to be unique in the list. The caption is cut after two lines
 * because the cell height is fixed: 4 of padding, 28 of icon, 2 of margin and two lines of 9 make
 * 52, within the 62 of `glyphCell`.
 */
function GlyphsSection(): React.JSX.Element {
  return (
    <View testID="gallery-glyphs" style={styles.glyphGrid}>
      {orviconsConfig.glyphs.map((glyph) => (
        <View key={glyph.css} style={styles.glyphCell}>
          <ZelmoraIcon name={glyph.css} size={28} color={COLORS.DARK_BLUE} />
          <RNText style={styles.glyphName} numberOfLines={2}>
            {glyph.css}
          </RNText>
        </View>
      ))}
    </View>
  );
}

/**
 * Frames one group of examples under a caption. It keeps no state, so whatever the examples change
 * lives in `WidgetsSection`.
 */
function Demo({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.demo}>
      <RNText style={[Text.text13UltraLight, styles.demoTitle]}>{title}</RNText>
      {children}
    </View>
  );
}

/**
 * Holds the state of all the demos. `Gallery` unmounts this section when another tab is chosen, so
 * coming back starts again with zero presses, the initial login and a closed sheet.
 */
function WidgetsSection(): React.JSX.Element {
  // One count for several demos: white buttons, icons and the first `NetworkError` raise it too,
  // though it is shown only in the `Button` caption.
  const [presses, setPresses] = useState(0);
  // Backs the one login field that is controlled; the fields around it get a `defaultValue` or
  // nothing, so both ways of use are on show.
  const [login, setLogin] = useState('ivanova.a');
  const [search, setSearch] = useState('');
  // Drives the masking and the icon together: `true` masks the text and shows `visibility`, and a
  // press on the icon flips both.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The sheet is shown and hidden only through this flag. The open button sets it; `onHideModal`
  // and both choices inside clear it, and the choice itself is not kept.
  const [sheetVisible, setSheetVisible] = useState(false);
  // The updater form counts from the latest value, so two presses handled before a redraw take 3
  // to 5 and not to 4.
  const press = (): void => setPresses((count) => count + 1);

  return (
    <View testID="gallery-widgets">
      <Demo title={`Button (нажатий: ${presses})`}>
        <Button title="войти" onPress={press} testID="gallery-button" />
        <Button title="сохранено" isChecked onPress={press} />
        <Button title="занят" isFetching onPress={press} style={{ backgroundColor: COLORS.GREEN }} />
        <Button onPress={press} />
      </Demo>
      <Demo title="WhiteButton">
        <View style={styles.grayBox}>
          <WhiteButton title="Мужской" onPress={press} />
          <WhiteButton title="Женский" onPress={press} />
        </View>
      </Demo>
      <Demo title="TextInput">
        <TextInput label="Табельный номер или e-mail" />
        <View style={styles.gap} />
        <TextInput label="Логин" value={login} onChangeText={setLogin} />
        <View style={styles.gap} />
        <TextInput
          label="Пароль"
          defaultValue="секрет"
          secureTextEntry={passwordHidden}
          icon={passwordHidden ? 'visibility' : 'visibility-off'}
          onIconPress={() => setPasswordHidden((hidden) => !hidden)}
        />
        <View style={styles.gap} />
        <TextInput label="Недоступно" defaultValue="Нельзя изменить" disabled />
      </Demo>
      <Demo title="SearchInput, SearchInputFilter">
        <SearchInput value={search} onChangeText={setSearch} />
        <View style={styles.gap} />
        <SearchInputFilter />
      </Demo>
      <Demo title="TouchableIcon">
        <View style={styles.iconRow}>
          {['back', 'close', 'sidebar', 'done', 'renew', 'more-horizontally', 'search'].map((icon) => (
            <TouchableIcon key={icon} icon={icon} onPress={press} />
          ))}
        </View>
        <View style={styles.iconRow}>
          {['add', 'filter', 'dashboard', 'trainings-analytics', 'team', 'sso', 'send', 'autorenew'].map(
            (icon) => (
              <TouchableIcon key={icon} icon={icon} onPress={press} />
            ),
          )}
        </View>
        <View style={styles.iconRow}>
          <TouchableIcon icon="back" iconSize={28} iconColor="black" onPress={press} />
          <ZelmoraIcon name="check-circle" size={24} color={COLORS.GREEN} style={{ opacity: 0.24 }} />
        </View>
      </Demo>
      <Demo title="Badge">
        <View style={styles.badgeRow}>
          <View style={Badge.menuTextInsideItem}>
            <RNText style={Text.text13Bold}>Чат поддержки</RNText>
          </View>
          <View style={Badge.unreadMessagesSide}>
            <View style={Badge.unreadMessageBadge}>
              <RNText style={[Text.text13Light, { color: COLORS.WHITE }]}>3</RNText>
            </View>
          </View>
        </View>
      </Demo>
      <Demo title="NetworkError">
        <View style={styles.errorBox}>
          <NetworkError onPress={press} />
        </View>
        <View style={styles.errorBox}>
          <NetworkError />
        </View>
      </Demo>
      <Demo title="Modal">
        <Button title="Открыть лист" onPress={() => setSheetVisible(true)} testID="gallery-open-modal" />
        <Modal
          isVisible={sheetVisible}
          onHideModal={() => setSheetVisible(false)}
          header="Выберите пол"
          containerStyles={{ backgroundColor: COLORS.LIGHT_GRAY }}
        >
          <View testID="gallery-modal">
            <WhiteButton title="Мужской" onPress={() => setSheetVisible(false)} />
            <WhiteButton title="Женский" onPress={() => setSheetVisible(false)} />
          </View>
        </Modal>
      </Demo>
    </View>
  );
}

/**
 * Tabs and sections are drawn from the first render, without waiting for the fonts.
 */
export function Gallery(): React.JSX.Element {
  // Becomes true after a failed load as well, so the `gallery-fonts-ready` marker means that
  // loading has ended, not that the fonts are in use.
  const fontsReady = useAppFonts();
  // A single key, so exactly one section is mounted at a time.
  const [section, setSection] = useState<SectionKey>('styles');
  // The tab row stands outside the `ScrollView` and stays in place while a section scrolls.
  return (
    <View style={styles.screen} testID="gallery">
      <View style={styles.tabs}>
        {SECTIONS.map(({ key, title }) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: key === section }}
            testID={`gallery-tab-${key}`}
            onPress={() => setSection(key)}
            style={[styles.tab, key === section && styles.tabSelected]}
          >
            <RNText style={[Text.text13Bold, key !== section && { color: COLORS.ULTRA_LIGHT_BLUE }]}>
              {title}
            </RNText>
          </Pressable>
        ))}
        {fontsReady && <View testID="gallery-fonts-ready" />}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {section === 'styles' && <StylesSection />}
        {section === 'glyphs' && <GlyphsSection />}
        {section === 'widgets' && <WidgetsSection />}
        {section === 'kit' && <KitGallerySection settings={KIT_SETTINGS} />}
      </ScrollView>
    </View>
  );
}

export default Gallery;

/**
 * Declared below the components that use it, which works because they read `styles` only when
 * rendered, after the module has been evaluated. The width in `glyphCell` is rounded down on
 * purpose of fit: six cells take 99.96%, while 16.67% would add up to 100.02% and could push the
 * sixth to the next line.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.CHART_BLUE,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
  },
  tabSelected: {
    borderBottomWidth: 2,
    borderBottomColor: COLORS.DARK_BLUE,
  },
  content: {
    padding: 16,
  },
  styleRow: {
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.CHART_BLUE,
  },
  dark: {
    backgroundColor: COLORS.DARK_BLUE,
  },
  caption: {
    fontSize: 10,
    color: COLORS.LIGHT_BLUE,
    marginBottom: 2,
  },
  glyphGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  glyphCell: {
    width: '16.66%',
    height: 62,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 4,
  },
  glyphName: {
    fontSize: 8,
    lineHeight: 9,
    color: COLORS.LIGHT_BLUE,
    textAlign: 'center',
    marginTop: 2,
  },
  demo: {
    marginBottom: 16,
  },
  demoTitle: {
    marginBottom: 8,
  },
  gap: {
    height: 12,
  },
  grayBox: {
    backgroundColor: COLORS.LIGHT_GRAY,
    padding: 16,
    paddingBottom: 0,
    borderRadius: 8,
  },
  iconRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBox: {
    height: 300,
    borderWidth: 1,
    borderColor: COLORS.CHART_BLUE,
    borderRadius: 8,
    marginBottom: 8,
  },
});
