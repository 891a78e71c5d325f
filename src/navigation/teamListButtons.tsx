import React from 'react';
import type { HeaderProps } from './screenProps';
import { HeaderButton, HeaderButtons, SIDE_BY_SIDE_HIT_SLOP, type HeaderOptions } from './headerParts';
import { pressHeaderHandler } from './headerHandlers';
import { navigate } from './navigation';

/** The team list's own header buttons: the dashboard, and the filters the list has handed over. */
export const teamListButtons = ({ route }: HeaderProps): HeaderOptions => ({
  headerRight: () => (
    <HeaderButtons>
      <HeaderButton icon="dashboard" onPress={() => navigate('Dashboard')} hitSlop={SIDE_BY_SIDE_HIT_SLOP} />
      <HeaderButton
        icon="filter"
        onPress={pressHeaderHandler(route, 'showFilters')}
        hitSlop={SIDE_BY_SIDE_HIT_SLOP}
      />
    </HeaderButtons>
  ),
});
