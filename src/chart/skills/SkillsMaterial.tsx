/*
 * Shows the skills passed in the route as a scrolling list of `SkillCard`s, or a notice when there
 * are none.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Skill } from '../../core/store/records';
import { COLORS } from '../../ui';
import { SkillCard } from './SkillCard';

/** Route parameters of `SkillMaterial`; the header reads the date. */
export type SkillMaterialParams = {
  readonly skills?: readonly Skill[];
  readonly dateOfLastFL?: Date | string | null;
};

export type SkillsMaterialProps = {
  route?: { readonly params?: SkillMaterialParams };
};

/** A competency's field-learning skills with the manager's verdicts; the list is read once. */
function SkillsMaterialScreen({ route }: SkillsMaterialProps): React.JSX.Element {
  // The initialiser runs on the first render only, so later route parameters do not change the
  // list; a new one needs a remount. A missing route, parameter object or list becomes an empty
  // list. Because the list stays fixed, its indexes can serve as keys.
  const [skills] = useState<readonly Skill[]>(() => route?.params?.skills ?? []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="skills-material">
      {skills.length === 0 ? (
        <Text>Для данного блока не выбраны навыки</Text>
      ) : (
        <View>
          {skills.map((skill, index) => (
            <SkillCard key={index} skill={skill} index={index} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Skips a re-render while the parent passes the same `route` object.
 */
export const SkillsMaterial = memo(SkillsMaterialScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  content: {
    padding: 16,
  },
});
