import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS, MATERIAL_STATE } from '../../core/constants';
import { Text, ZelmoraIcon } from '../../ui';

export type CardBlockProps = {
  header: string;
  content?: string;
  /** An explicit glyph; without one the state decides. */
  icon?: string;
  iconColor?: string;
  blockState?: number;
  isBlocked?: boolean;
  /** Greys the texts. */
  disabled?: boolean;
  /** Greys the icon. */
  disabledIcon?: boolean;
};

type Mark = { readonly glyph: string; readonly color: string };

/** The mark of a row from its state; a ring without materials counts as done, even on a blocked row. */
export function cardBlockMark(blockState: number | undefined, isBlocked: boolean): Mark {
  if (blockState === MATERIAL_STATE.EMPTY) {
    return { glyph: 'done', color: COLORS.GREEN };
  }
  if (isBlocked) {
    return { glyph: 'lock', color: COLORS.ICON_DISABLED };
  }
  if (blockState === MATERIAL_STATE.FAILED) {
    return { glyph: 'close', color: COLORS.RED };
  }
  if (blockState === MATERIAL_STATE.PASSED) {
    return { glyph: 'done', color: COLORS.GREEN };
  }
  return { glyph: 'next', color: COLORS.LIGHT_BLUE };
}

/** One icon-and-text row of a card's body. */
export default function CardBlock({
  header,
  content,
  icon,
  iconColor,
  blockState,
  isBlocked = false,
  disabled = false,
  disabledIcon = false,
}: CardBlockProps): React.JSX.Element {
  const mark =
    icon !== undefined
      ? { glyph: icon, color: iconColor ?? COLORS.LIGHT_BLUE }
      : cardBlockMark(blockState, isBlocked);
  return (
    <View style={styles.row}>
      <ZelmoraIcon
        name={mark.glyph}
        size={24}
        color={disabledIcon ? COLORS.ICON_DISABLED : mark.color}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <RNText style={[Text.H13, disabled && Text.disabled]}>{header}</RNText>
        {Boolean(content) && <RNText style={[Text.text13Light, disabled && Text.disabled]}>{content}</RNText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  icon: {
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
});
