import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { apiClient } from '../../api';
import { useMaterialScreen, type MaterialScreenProps } from '../../lifecycle';
import type { KitId, UnitStatistic, UnitVersion } from '../../records';
import { LImageBlock } from './LImageBlock';
import { longreadItems, LongreadItemType, type LongreadItem } from './LongreadItemType';
import { LTextBlock } from './LTextBlock';
import { LVideoBlock } from './LVideoBlock';
import { useGrowingCount } from './useGrowingCount';

export type LongreadProps = MaterialScreenProps & { longreadMaterialID: KitId };

const BLOCKS = {
  [LongreadItemType.text]: LTextBlock,
  [LongreadItemType.image]: LImageBlock,
  [LongreadItemType.video]: LVideoBlock,
} as const;

const buildContent = (unit: UnitVersion): LongreadItem[] => longreadItems(unit.unitable.item_versions);

const COMPLETION = { is_completed: true, is_passed: true, is_locked: true } as const;

/**
 * The long-read: its text, image and video blocks in one scroll, in the platform's order. Reading
 * time is reported when the app goes to the background and when the screen closes; the first
 * report also marks the material completed, and that mark is kept once the platform took it.
 */
export function Longread({ longreadMaterialID, ...props }: LongreadProps): React.JSX.Element {
  const completionAccepted = useRef(false);
  const subscriptionUnitID = useRef(props.subscriptionUnitID);
  useLayoutEffect(() => {
    subscriptionUnitID.current = props.subscriptionUnitID;
  });

  const sendReport = useCallback(async (learningTime: number) => {
    const withCompletion = !completionAccepted.current;
    const body: UnitStatistic = withCompletion
      ? { learning_time: learningTime, ...COMPLETION }
      : { learning_time: learningTime };
    const accepted = await apiClient.sendUnitStatistic(subscriptionUnitID.current, body);
    if (withCompletion && accepted) {
      completionAccepted.current = true;
    }
  }, []);

  const screen = useMaterialScreen<LongreadItem[]>({
    ...props,
    screen: 'Longread',
    materialID: longreadMaterialID,
    buildContent,
    sendReport,
  });
  const vertical = screen.isVerticalOrientation;

  return (
    <View style={styles.screen} testID="longread">
      {screen.render((items) => (
        <LongreadPage items={items} vertical={vertical} onContentSizeChange={screen.onOrientationChange} />
      ))}
    </View>
  );
}

type LongreadPageProps = {
  readonly items: readonly LongreadItem[];
  readonly vertical: boolean;
  readonly onContentSizeChange: () => void;
};

/** The page: one scroll of the blocks in order; a long one draws its top first and grows below. */
function LongreadPage({ items, vertical, onContentSizeChange }: LongreadPageProps): React.JSX.Element {
  const shown = useGrowingCount(items.length);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={vertical ? styles.pageVertical : styles.pageHorizontal}
      onContentSizeChange={onContentSizeChange}
      testID="longread-page"
    >
      {items.slice(0, shown).map((item) => {
        const Block = BLOCKS[item.itemable_type];
        return <Block key={String(item.id)} data={item} />;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pageVertical: { paddingHorizontal: 16, paddingTop: 32 },
  pageHorizontal: { paddingHorizontal: 137, paddingTop: 24 },
});
