/*
 * Turns the filter options into one `FilterPanel` per kind, in the order of `FILTER_KINDS`. It
 * holds no marks itself: a tap comes back from the panel as a key, which is the option's title,
 * and goes on to the parent together with the kind.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import FilterPanel from './FilterPanel';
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
  // Titles serve as keys, so they must be unique within a kind; the same title may stand in two
  // kinds.
  return (
    <>
      {FILTER_KINDS.map((kind) => (
        <FilterPanel
          key={kind}
          heading={FILTER_BLOCK_TITLES[kind]}
          entries={options[kind].map((option) => ({ key: option.title, ...option }))}
          onToggle={(title) => onToggle(kind, title)}
          mark="check"
          panelColor={panelColor}
          testID={`team-filter-${kind}`}
        />
      ))}
    </>
  );
}
