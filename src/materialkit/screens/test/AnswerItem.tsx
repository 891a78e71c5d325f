/*
 * Draws a result row as a card without a press handler: the background depends on both flags, the
 * icon on isRight alone and the text style on isPicked alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../config';
import { KitIcon } from '../../widgets';
import { rowStyles } from '../rowStyles';
import type { AnswerResultRow } from './resultListModel';

export type AnswerItemProps = { readonly answer: AnswerResultRow };

/** One answer of the result list: the user's picks coloured, every answer marked right or wrong. */
export function AnswerItem({ answer }: AnswerItemProps): React.JSX.Element {
  const { COLORS, textStyles } = Config;
  // A picked answer is green when right and pink when wrong; an unpicked one stays white. A right
  // answer the user missed is therefore a white card with a green done icon.
  const ground = answer.isPicked ? (answer.isRight ? COLORS.LIGHT_GREEN : COLORS.LIGHT_PINK) : COLORS.WHITE;
  return (
    <View
      style={[rowStyles.card, styles.card, { backgroundColor: ground }]}
      testID={`kit-test-result-${answer.tone}`}
    >
      <View style={[rowStyles.mark, styles.mark]}>
        <KitIcon
          name={answer.isRight ? 'done' : 'close'}
          size={24}
          color={answer.isRight ? COLORS.GREEN : COLORS.RED}
        />
      </View>
      <Text
        style={[answer.isPicked ? textStyles.lightText17 : textStyles.lightOpacityText17, rowStyles.value]}
      >
        {answer.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, marginTop: 8 },
  mark: { marginRight: 14 },
});
