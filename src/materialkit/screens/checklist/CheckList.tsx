import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apiClient } from '../../api';
import { Config } from '../../config';
import { useMaterialScreen, type MaterialScreenProps } from '../../lifecycle';
import { memberIdOf, type KitId, type SubscriptionUnit, type UnitVersion } from '../../records';
import { CheckListItem } from './CheckListItem';
import type { ItemVersion } from './checklistRecords';
import { completionBody, deriveTicks, itemBody } from './checklistTicks';

export type CheckListProps = MaterialScreenProps & { readonly checkListMaterialID: KitId };

type CheckListContent = { readonly items: ItemVersion[] };

/**
 * A checklist: every tap is posted at once, and after every reply the screen reports whether
 * every item is ticked. Leaving the screen reports the time and then the completion.
 */
export function CheckList(props: CheckListProps): React.JSX.Element {
  const { subscriptionUnitID, sessionID, readOnly } = props;
  // The items as last loaded; none while loading, after a failure or before the first load.
  const items = useRef<ItemVersion[] | undefined>(undefined);

  const checkCompleted = () => {
    if (readOnly) {
      return;
    }
    const body = completionBody(items.current);
    if (body) {
      void apiClient.sendUnitStatistic(subscriptionUnitID, body);
    }
  };

  const buildContent = (unit: UnitVersion, attempt: SubscriptionUnit): CheckListContent => {
    const listed: unknown = unit.unitable.item_versions;
    if (!Array.isArray(listed)) {
      throw new Error('item_versions missing');
    }
    const loaded = listed as ItemVersion[];
    deriveTicks(loaded, sessionID ?? '', memberIdOf(attempt) ?? '');
    items.current = loaded;
    return { items: loaded };
  };

  const screen = useMaterialScreen<CheckListContent>({
    ...props,
    screen: 'CheckList',
    materialID: props.checkListMaterialID,
    buildContent,
    sendReport: (learningTime) =>
      apiClient.sendUnitStatistic(subscriptionUnitID, { learning_time: learningTime, is_locked: true }),
    // The time report has gone by now; the completion follows it.
    onClose: checkCompleted,
  });

  // A reload after a renewal or an error view: the items held no longer stand for the attempt.
  useEffect(() => {
    if (screen.isFetching || screen.errorMessage !== '') {
      items.current = undefined;
    }
  }, [screen.isFetching, screen.errorMessage]);

  const itemPressHandler = async (item: ItemVersion) => {
    if (readOnly) {
      return;
    }
    const checked = !item.is_checked;
    item.is_checked = checked;
    screen.redraw();
    const reply = await apiClient.createCheckListItemResults(itemBody(item, checked, sessionID ?? ''));
    if (!reply) {
      // Back to the state before this tap, whatever later taps did meanwhile.
      item.is_checked = !checked;
    }
    checkCompleted();
    if (screen.isAlive()) {
      screen.redraw();
    }
  };

  return (
    <View style={styles.root} onLayout={screen.onOrientationChange} testID="kit-checklist">
      {screen.render((content) => (
        <ScrollView
          contentContainerStyle={[
            styles.column,
            { paddingHorizontal: screen.isVerticalOrientation ? 15 : 137 },
          ]}
        >
          {content.items.map((item, index) => (
            <CheckListItem
              key={`${String(item.id)}-${index}`}
              item={item}
              onPress={() => void itemPressHandler(item)}
            />
          ))}
        </ScrollView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A light ground, so that the white cards of the rows stand out.
  root: { flex: 1, backgroundColor: Config.COLORS.LIGHT_GREY },
  column: { paddingTop: 10, paddingBottom: 32 },
});
