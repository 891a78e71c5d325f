import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import type { HeaderBuilder } from './headers';

/** What a stack hands each of its screens. */
export type ScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** A screen of a drawer stack; it may declare header options of its own. */
export type StackScreen = React.ComponentType<ScreenProps> & { headerOptions?: HeaderBuilder };
