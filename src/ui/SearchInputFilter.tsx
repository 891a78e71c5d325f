import React from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import SearchBox from './SearchBox';
import TouchableIcon from './TouchableIcon';

export type SearchInputFilterProps = TextInputProps;

/** The search box with a filter button at its right end; the button has no action of its own. */
export default function SearchInputFilter(props: SearchInputFilterProps): React.JSX.Element {
  return (
    <SearchBox
      placeholder="Поиск"
      trailing={
        <View style={styles.filter}>
          <TouchableIcon icon="filter" />
        </View>
      }
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  filter: {
    alignSelf: 'flex-end',
  },
});
