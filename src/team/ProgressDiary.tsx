import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '../core/constants';
import { actions, useAppDispatch, useAppSelector } from '../core/store';
import { getSortedMaterials } from '../core/store/selectors';
import { Text, TouchableIcon } from '../ui';
import SearchBox from '../ui/SearchBox';
import DiaryRowView from './diary/DiaryRowView';
import { drawnRows, initMaterialFilters, type TypeFilter } from './diary/diaryRows';
import FilterPanel from './list/FilterPanel';
import FilterSheetFrame from './list/FilterSheetFrame';

const NO_TYPES: readonly TypeFilter[] = [];

/**
 * The selected employee's finished materials by day, newest first (route `ProgressDiary`), with
 * a title search kept in the store and a filter by material type that applies from its sheet.
 */
export function ProgressDiary(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const materials = useAppSelector(({ manager }) => getSortedMaterials(manager));
  const materialSearchValue = useAppSelector(({ manager }) => manager.materialSearchValue);
  const [isFilterVisible, setFilterVisible] = useState(false);
  // Offered from the list as it stands when the diary opens.
  const [filters, setFilters] = useState<readonly TypeFilter[]>(() =>
    materials.length === 0 ? NO_TYPES : initMaterialFilters(materials),
  );

  useEffect(
    () => () => {
      dispatch(actions.materialSetFilterValue([]));
    },
    [dispatch],
  );

  const onFilterPress = useCallback(() => setFilterVisible((shown) => !shown), []);
  const setFilterActive = useCallback((type: string) => {
    setFilters((entries) =>
      entries.map((entry) => (entry.type === type ? { ...entry, isActive: !entry.isActive } : entry)),
    );
  }, []);
  const applyFilter = useCallback(() => {
    setFilterVisible(false);
    dispatch(
      actions.materialSetFilterValue(
        filters.filter((entry) => entry.isActive).map(({ title, type }) => ({ title, type })),
      ),
    );
  }, [dispatch, filters]);
  const dropFilters = useCallback(() => {
    setFilters((entries) => entries.map((entry) => ({ ...entry, isActive: false })));
    dispatch(actions.materialSetFilterValue([]));
  }, [dispatch]);

  const rows = useMemo(() => drawnRows(materials), [materials]);

  return (
    <View style={styles.screen} testID="progress-diary">
      <SearchBox
        placeholder="Поиск"
        value={materialSearchValue}
        onChangeText={(text) => dispatch(actions.materialSetSearchValue(text))}
        testID="diary-search"
        trailing={<TouchableIcon icon="filter" onPress={onFilterPress} testID="diary-filter" />}
      />
      <View style={styles.card}>
        {rows.length === 0 ? (
          <RNText style={Text.text17}>Результатов не найдено</RNText>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} testID="diary-list">
            {rows.map(({ material, showsDay }) => (
              <DiaryRowView
                key={`${material.id}-${material.block_title}`}
                material={material}
                showsDay={showsDay}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <FilterSheetFrame
        isVisible={isFilterVisible}
        onHide={onFilterPress}
        onApply={applyFilter}
        onDrop={dropFilters}
        testID="diary-filter-sheet"
      >
        <FilterPanel
          heading="Типы материалов"
          entries={filters.map((entry) => ({
            key: entry.type,
            title: entry.title,
            isActive: entry.isActive,
          }))}
          onToggle={setFilterActive}
          mark="done"
          panelColor={COLORS.WHITE}
        />
      </FilterSheetFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_GRAY,
    padding: 16,
  },
  card: {
    flex: 1,
    marginTop: 16,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 8,
  },
});
