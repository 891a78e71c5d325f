/*
 * Lists the marked outlets with name, address and clock time, and can offer a button to mark
 * another one. Deleting and marking are allowed separately by two flags, and both are only
 * reported to the parent, which owns the list. A row press is a request to delete, not the
 * deletion itself.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import { Text } from '../../ui';
import { OutlinedButton } from '../screen/SheetButtons';
import type { CheckedPosition } from './outlets';

type VisitedOutletsProps = {
  /**
   * Mixes outlets marked on this screen with stored ones, so only the fields both share are read
   * here.
   */
  checkedPositions: readonly CheckedPosition[];
  /** Rows open the delete sheet. */
  canDelete: boolean;
  /** The marking button shows. */
  canMark: boolean;
  /**
   * Gets the whole entry; `deleteOutlet` then removes every entry with the same `merchant_code`,
   * not just the pressed row.
   */
  onDelete: (position: CheckedPosition) => void;
  onMark: () => void;
};

/** The outlets marked during the visit, with the time of marking. */
export function VisitedOutlets({
  checkedPositions,
  canDelete,
  canMark,
  onDelete,
  onMark,
}: VisitedOutletsProps): React.JSX.Element {
  // The index is part of the key because a `merchant_code` may occur twice. The time is shown in
  // the device's zone: a mark stored as 09:05 UTC reads 12:05 at UTC+3. A date that dayjs cannot
  // parse leaves the time blank instead of printing "Invalid Date".
  return (
    <View testID="visited-outlets">
      {checkedPositions.length === 0 ? <RNText style={Text.text17}>Нет выбранных позиций</RNText> : null}
      {checkedPositions.map((position, index) => (
        <Pressable
          key={`${position.merchant_code}-${index}`}
          accessibilityRole={canDelete ? 'button' : undefined}
          disabled={!canDelete}
          onPress={() => onDelete(position)}
          style={styles.row}
          testID={`visited-outlet-${position.merchant_code}`}
        >
          <MaterialIcons name="room" size={24} color={COLORS.LIGHT_BLUE} />
          <View style={styles.text}>
            <RNText style={Text.text17}>{position.name}</RNText>
            <RNText style={Text.text13Light}>{position.address}</RNText>
          </View>
          <RNText style={Text.text17}>
            {dayjs(position.date).isValid() ? dayjs(position.date).format('HH:mm') : ''}
          </RNText>
        </Pressable>
      ))}
      {canMark ? (
        <View style={styles.button}>
          <OutlinedButton title="ОТМЕТИТЬ ЛОКАЦИЮ" onPress={onMark} testID="mark-location" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginHorizontal: 12 },
  button: { flexDirection: 'row', marginTop: 16 },
});
