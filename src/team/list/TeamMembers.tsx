import React, { useDeferredValue } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useAppSelector, type WheelData } from '../../core/store';
import { getFilteredProgram } from '../../core/store/selectors';

/** Rows drawn at once before the list scrolls. */
const FIRST_ROWS = 15;

const keyOf = (entry: WheelData, index: number): string => String(entry.id ?? `row-${index}`);

export type TeamMembersProps = {
  readonly renderItem: ListRenderItem<WheelData>;
  readonly numColumns: number;
  readonly refreshControl: React.JSX.Element;
};

/**
 * The team's cards as searched, filtered and sorted. The field shows each letter at once; the
 * list follows in a redraw of its own, which a next letter may interrupt, so typing never waits
 * for hundreds of cards.
 */
export default function TeamMembers({
  renderItem,
  numColumns,
  refreshControl,
}: TeamMembersProps): React.JSX.Element {
  const searchValue = useAppSelector(({ manager }) => manager.searchValue);
  const listedSearch = useDeferredValue(searchValue);
  const members = useAppSelector(({ manager }) =>
    getFilteredProgram(
      manager.searchValue === listedSearch ? manager : { ...manager, searchValue: listedSearch },
    ),
  );
  return (
    <FlatList
      key={`columns-${numColumns}`}
      testID="team-list"
      data={members}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={numColumns}
      initialNumToRender={FIRST_ROWS}
      contentContainerStyle={styles.listContent}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  listContent: {
    paddingHorizontal: 8,
    paddingBottom: 16,
  },
});
