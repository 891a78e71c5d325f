import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { SearchInput } from '../../ui';

/**
 * The team list's search field. It alone follows the search text as it is typed, so a letter
 * draws the field and not the screen around it.
 */
export default function TeamSearchField(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const searchValue = useAppSelector(({ manager }) => manager.searchValue);
  const onSearch = useCallback((text: string) => dispatch(actions.managerSetSearchValue(text)), [dispatch]);
  return (
    <View style={styles.search}>
      <SearchInput value={searchValue} onChangeText={onSearch} testID="team-search" />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    marginHorizontal: 16,
    marginTop: 16,
  },
});
