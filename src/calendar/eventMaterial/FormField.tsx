import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Text } from '../../ui';

type FormFieldProps = {
  readonly caption: string;
  readonly value: string;
  /** Without a press the field reads only and has no expand icon. */
  readonly onPress?: () => void;
  readonly expandable?: boolean;
  readonly testID?: string;
};

/** A white card of the form: a caption over its value, tappable when it opens a sheet. */
export default function FormField({
  caption,
  value,
  onPress,
  expandable = false,
  testID,
}: FormFieldProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.text}>
        <RNText style={Text.text13UltraLight}>{caption}</RNText>
        <RNText style={[Text.text17, styles.value]}>{value}</RNText>
      </View>
      {expandable && <MaterialIcons name="expand-more" size={24} color={COLORS.CHART_BLUE} />}
    </Pressable>
  );
}

/** The white card every row of the form sits on. */
export const FORM_CARD = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: COLORS.WHITE,
  borderRadius: 8,
  padding: 16,
  marginBottom: 8,
} as const;

const styles = StyleSheet.create({
  card: FORM_CARD,
  text: { flex: 1 },
  value: { marginTop: 4 },
});
