/*
 * Renders a minimal material screen on top of `useMaterialScreen`, which supplies loading, layout
 * and renewal. The probe adds a `buildContent` step that reduces the loaded unit to its field
 * names, and a function that draws them once the hook has content to show.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showKitAlert } from '../alert';
import { Config } from '../config';
import { useMaterialScreen, type MaterialScreenName, type MaterialScreenProps } from '../lifecycle';
import type { KitId } from '../records';

/**
 * Takes the common screen props as they are; they go to the hook untouched, and `variant` is
 * passed as its `screen`. An undefined `variant` falls back to 'Longread'.
 */
export type ProbeMaterialProps = MaterialScreenProps & {
  materialID: KitId;
  /** Whose row of the screen table the probe lives by. */
  variant?: MaterialScreenName;
};

type ProbeContent = { fields: string[] };

/**
 * A development material screen with nothing of its own: it lives the common life of the screen
 * it names and shows the loaded material's title and body fields, with a button that opens a kit alert.
 */
export function ProbeMaterial({
  materialID,
  variant = 'Longread',
  ...props
}: ProbeMaterialProps): React.JSX.Element {
  const screen = useMaterialScreen<ProbeContent>({
    ...props,
    screen: variant,
    materialID,
    // Throwing is how this step reports unusable material: the hook's tests expect the error view
    // for a unit whose `unitable` is null.
    buildContent: (unit) => {
      // The null check is needed beside `typeof`, because `typeof null` is 'object' and
      // `Object.keys(null)` would throw a less telling error.
      if (typeof unit.unitable !== 'object' || unit.unitable === null) {
        throw new Error('no unitable');
      }
      // A `unitable` of `{ id: 1, item_versions: [] }` gives ['id', 'item_versions'], drawn as
      // "id, item_versions".
      return { fields: Object.keys(unit.unitable) };
    },
  });
  return (
    <View style={styles.screen} onLayout={screen.onOrientationChange} testID="kit-probe">
      {screen.render((content) => (
        <ScrollView contentContainerStyle={styles.content} onContentSizeChange={screen.onOrientationChange}>
          <Text style={Config.textStyles.titleText20} testID="kit-probe-title">
            {screen.title}
          </Text>
          <Text style={Config.textStyles.lightText17} testID="kit-probe-layout">
            {screen.isVerticalOrientation ? 'Вертикальная раскладка' : 'Горизонтальная раскладка'}
          </Text>
          <Text style={Config.textStyles.lightText17}>{content.fields.join(', ')}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            testID="kit-probe-alert"
            onPress={() => void showKitAlert('Выберите вариант ответа')}
          >
            <Text style={[Config.textStyles.whiteText14, styles.label]}>ПРОДОЛЖИТЬ</Text>
          </Pressable>
        </ScrollView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Config.COLORS.LIGHT_GREY },
  content: { padding: 16, gap: 12 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Config.COLORS.DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
