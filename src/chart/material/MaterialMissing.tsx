import React, { useEffect } from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Button, Text } from '../../ui';

/** The line the material screens show for a material they cannot load. */
export const MATERIAL_MISSING_TEXT = 'Возникла проблема с материалом';

type MaterialMissingProps = { onBack: () => void; reload: () => Promise<unknown> };

/**
 * In place of a material the chart data no longer hold (a reload removed it, or another employee
 * was selected): the material error line and a way back; the chart data are loaded again once.
 */
export function MaterialMissing({ onBack, reload }: MaterialMissingProps): React.JSX.Element {
  useEffect(() => {
    reload().catch(() => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="material-missing">
      <RNText style={[Text.text17, styles.line]}>{MATERIAL_MISSING_TEXT}</RNText>
      <Button title="Назад" onPress={onBack} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY, justifyContent: 'center', padding: 16 },
  line: { textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 24 },
});
