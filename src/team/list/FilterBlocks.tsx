import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View, type ColorValue } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import { Text } from '../../ui';
import { FILTER_BLOCK_TITLES, FILTER_KINDS, type FilterKind, type FilterOptions } from './teamFilters';

export type FilterBlocksProps = {
  options: FilterOptions;
  onToggle: (kind: FilterKind, title: string) => void;
  /** The colour of the block panels. */
  panelColor: ColorValue;
};

/** The city, position and level blocks; each row flips its mark. */
export default function FilterBlocks({
  options,
  onToggle,
  panelColor,
}: FilterBlocksProps): React.JSX.Element {
  return (
    <>
      {FILTER_KINDS.map((kind) => (
        <View
          key={kind}
          style={[styles.block, { backgroundColor: panelColor }]}
          testID={`team-filter-${kind}`}
        >
          <RNText style={[Text.H20, styles.heading]}>{FILTER_BLOCK_TITLES[kind]}</RNText>
          {options[kind].length === 0 ? (
            <RNText style={Text.text17}>Нет данных</RNText>
          ) : (
            options[kind].map((option) => (
              <Pressable
                key={option.title}
                style={styles.row}
                onPress={() => onToggle(kind, option.title)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: option.isActive }}
                accessibilityLabel={option.title}
              >
                <RNText style={[Text.text17, styles.title]}>{option.title}</RNText>
                <MaterialIcons
                  name="check"
                  size={24}
                  color={option.isActive ? COLORS.GREEN : COLORS.LIGHT_GRAY}
                />
              </Pressable>
            ))
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  heading: {
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: {
    flex: 1,
    marginRight: 8,
  },
});
