import React from 'react';
import type { TextInputProps } from 'react-native';
import SearchBox from './SearchBox';

export type SearchInputProps = TextInputProps;

/** The search box of the team list; every property goes to its text field. */
export default function SearchInput(props: SearchInputProps): React.JSX.Element {
  return <SearchBox placeholder="Поиск по участникам" {...props} />;
}
