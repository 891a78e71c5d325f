import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import type { HeaderOptions } from './headerParts';

/** What a stack hands each of its screens. */
export type ScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** What a route's header is built from: the route with its parameters, and its navigator. */
export type HeaderProps = ScreenProps;

/** Header options of one route, computed again whenever the route's parameters change. */
export type HeaderBuilder = (props: HeaderProps) => HeaderOptions;

/** A screen of a drawer stack; it may declare header options of its own. */
export type StackScreen = React.ComponentType<ScreenProps> & { headerOptions?: HeaderBuilder };
