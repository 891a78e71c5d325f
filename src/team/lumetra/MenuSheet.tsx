/*
 * Builds the rows of a bottom sheet from an employee's level and reports the tapped row's key to
 * the parent. The rows are fixed constants, picked and ordered by a pure function at each render,
 * and the sheet keeps no state. Opening, closing and acting on a key are all left to the parent.
 */
import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS, USER_LEVEL } from '../../core/constants';
import { FONT_FACES, Modal, TouchableIcon } from '../../ui';

export type MenuItem = {
  /**
   * Serves as the React key, the end of the row's test ID and the value given to `onItemPress`, so
   * it must be unique within a menu.
   */
  readonly key: 'fieldLearning' | 'team' | 'resetPassword';
  readonly icon: string;
  readonly title: string;
};

const FIELD_LEARNING: MenuItem = {
  key: 'fieldLearning',
  icon: 'trainings-analytics',
  title: 'Полевое обучение',
};
const TEAM: MenuItem = { key: 'team', icon: 'team', title: 'Команда' };
const RESET_PASSWORD: MenuItem = { key: 'resetPassword', icon: 'sso', title: 'Сбросить пароль' };

/** The menu of an employee's chart; "Команда" only for an employee who is a manager. */
export const menuItemsFor = (userLevel: number): readonly MenuItem[] =>
  userLevel === USER_LEVEL.EMPLOYEE
    ? [FIELD_LEARNING, RESET_PASSWORD]
    : [FIELD_LEARNING, TEAM, RESET_PASSWORD];

export type MenuSheetProps = {
  isVisible: boolean;
  /**
   * Compared with the plain employee level alone: any other number gives the three-row menu.
   */
  userLevel: number;
  onHide: () => void;
  /**
   * A tap calls this and not `onHide`, so the sheet stays up until the parent sets `isVisible` to
   * false.
   */
  onItemPress: (item: MenuItem['key']) => void;
};

/**
 * Shared with the password reset sheet, so a change here alters the pace of both.
 */
export const SHEET_TIMINGS = { animationInTiming: 400, animationOutTiming: 300 } as const;

/** The bottom sheet of the employee chart's header menu. */
export default function MenuSheet({
  isVisible,
  userLevel,
  onHide,
  onItemPress,
}: MenuSheetProps): React.JSX.Element {
  return (
    <Modal isVisible={isVisible} onHideModal={onHide} {...SHEET_TIMINGS} containerStyles={styles.panel}>
      <View testID="employee-menu">
        {menuItemsFor(userLevel).map((item) => (
          <Pressable
            key={item.key}
            style={styles.row}
            onPress={() => onItemPress(item.key)}
            accessibilityRole="menuitem"
            testID={`employee-menu-${item.key}`}
          >
            <TouchableIcon icon={item.icon} disabled accessible={false} />
            <RNText style={styles.title}>{item.title}</RNText>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingTop: 16,
    paddingBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  title: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 13,
    color: COLORS.DARK_BLUE,
    marginLeft: 8,
  },
});
