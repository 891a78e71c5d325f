import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { COLORS } from '../core/constants';
import { Text, TouchableIcon, ZelmoraIcon } from '../ui';

/** Header options as the stacks build them. */
export type HeaderOptions = StackNavigationOptions;

const NO_DATA = 'Нет данных';

/** The Russian short numeric date: "05.03.2026"; empty text for a value that is no date. */
export const shortDate = (value: unknown): string => {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const date = dayjs(value instanceof Date || typeof value === 'number' ? value : String(value));
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
};

/** A short date, or "Нет данных" when there is none. */
export const shortDateOrNoData = (value: unknown): string => shortDate(value) || NO_DATA;

const initialOf = (name: string): string => name.charAt(0).toUpperCase();

/** "ИВАНОВ П. 05.03.2026": the student's last name, first initial and the event's date. */
export const studentSubtitle = (lastName: string, firstName: string, eventDate: unknown): string =>
  `${lastName.toUpperCase()} ${initialOf(firstName)}. ${shortDate(eventDate)}`;

/** The standard back glyph: "back", size 28, black. */
export function BackGlyph(): React.JSX.Element {
  return <ZelmoraIcon name="back" size={28} color="black" />;
}

/** A header button's margin on each side of its circle (`TouchableIcon`'s default size, 48). */
const BUTTON_MARGIN = 4;
/** A header button's circle and its margins. */
const HEADER_BUTTON_WIDTH = 48 + 2 * BUTTON_MARGIN;

/** The header of every stack of both drawers, before a route's own options. */
export const STANDARD_HEADER: HeaderOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: Text.activityHeader,
  headerStyle: { backgroundColor: COLORS.LIGHT_GRAY, elevation: 0, shadowOpacity: 0 },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: BackGlyph,
  headerBackTestID: 'header-back',
  // Both sides keep room for one button, so that the centred title starts after the left button
  // and ends before the right one; a longer title is cut with "…" instead of running under them.
  headerLeftContainerStyle: { minWidth: HEADER_BUTTON_WIDTH },
  headerRightContainerStyle: { minWidth: HEADER_BUTTON_WIDTH },
  headerTitleContainerStyle: { flexShrink: 1, maxWidth: '100%', marginHorizontal: 8 },
};

/**
 * A route's header from its layers, each later one overriding the earlier ones option by option:
 * the stack's standard header, the options the screen declares, the route's own options. An
 * option a layer leaves undefined keeps the earlier value.
 */
export const mergeHeaderLayers = (...layers: readonly (HeaderOptions | undefined)[]): HeaderOptions => {
  const merged: Record<string, unknown> = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) {
      if (value !== undefined) {
        merged[name] = value;
      }
    }
  }
  return merged as HeaderOptions;
};

type HeaderButtonProps = {
  icon: string;
  onPress?: () => void;
  iconSize?: number;
  iconColor?: string;
  testID?: string;
  /** How far beyond the glyph a press counts; `TouchableIcon`'s own area when absent. */
  hitSlop?: number;
};

/**
 * The press area of buttons side by side: their glyphs' centres are one button width apart,
 * so each may reach only a little beyond its glyph without taking its neighbour's presses.
 */
export const SIDE_BY_SIDE_HIT_SLOP = 8;

/** A round header button; a press with no handler does nothing. */
export function HeaderButton({
  icon,
  onPress,
  iconSize,
  iconColor,
  testID,
  hitSlop,
}: HeaderButtonProps): React.JSX.Element {
  return (
    <View style={styles.button}>
      <TouchableIcon
        icon={icon}
        iconSize={iconSize}
        iconColor={iconColor}
        {...(hitSlop === undefined ? {} : { hitSlop })}
        accessibilityLabel={icon}
        testID={testID ?? `header-${icon}`}
        onPress={() => {
          onPress?.();
        }}
      />
    </View>
  );
}

/** The right element of a header: buttons side by side. */
export function HeaderButtons({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

/** A centred title with an optional subtitle line under it. */
export function TitleBlock({ title, subtitle }: { title: string; subtitle?: string }): React.JSX.Element {
  return (
    <View style={styles.titleBlock} testID="header-title-block">
      <RNText style={Text.activityHeader} numberOfLines={1} testID="header-title">
        {title}
      </RNText>
      {subtitle !== undefined ? (
        <RNText
          style={[Text.activityHeaderStudentDate, styles.subtitle]}
          numberOfLines={1}
          testID="header-subtitle"
        >
          {subtitle}
        </RNText>
      ) : null}
    </View>
  );
}

/** Header options of a plain title. */
export const titled = (title: string): HeaderOptions => ({
  title,
  headerTitle: () => <TitleBlock title={title} />,
});

/** Header options of a title with a subtitle line. */
export const titledWithSubtitle = (title: string, subtitle: string | undefined): HeaderOptions => ({
  title,
  headerTitle: () => <TitleBlock title={title} subtitle={subtitle} />,
});

/** A left element of one button. */
export const leftButton = (
  icon: string,
  onPress: () => void,
  glyph?: { size: number; color: string },
): HeaderOptions => ({
  headerLeft: () => (
    <HeaderButton icon={icon} onPress={onPress} iconSize={glyph?.size} iconColor={glyph?.color} />
  ),
});

/** A right element of one button. */
export const rightButton = (icon: string, onPress?: () => void): HeaderOptions => ({
  headerRight: () => <HeaderButton icon={icon} onPress={onPress} />,
});

/** No right element at all, whatever an earlier layer set. */
export const NO_RIGHT: HeaderOptions = { headerRight: () => null };

const styles = StyleSheet.create({
  button: { marginHorizontal: BUTTON_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { alignItems: 'center', justifyContent: 'center' },
  subtitle: { marginTop: 4 },
});
