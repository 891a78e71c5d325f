import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Skill } from '../../core/store/records';
import { COLORS } from '../../ui';
import { isSkillsEntry, type LastFieldLearningDate, type MaterialRow } from './blockView';
import { MaterialCardButton } from './MaterialCardButton';
import { MaterialCardHeader } from './MaterialCardHeader';

export type MaterialCardProps = {
  title: string;
  subtitle?: string;
  materials: readonly MaterialRow[];
  /** Every row is drawn locked and takes no presses. */
  isBlocked?: boolean;
  /** The competency's skills, for the skills screen; an empty list hides the skills entry. */
  skills?: readonly Skill[];
  blockId: number | string;
  dateOfLastFL?: LastFieldLearningDate;
  testID?: string;
};

/** The rows a card draws: never the field-learning unit, and no skills entry without skills. */
export const visibleRows = (
  materials: readonly MaterialRow[],
  skills: readonly Skill[] | undefined,
): MaterialRow[] =>
  materials.filter((row) => {
    if (isSkillsEntry(row)) {
      return skills === undefined || skills.length > 0;
    }
    return row.type !== 'Custom';
  });

/**
 * One group of a competency's materials. Rows open in the stack of the screen that holds the
 * card: the material list's own, or the chart's when the card sits in its side sheet.
 */
export function MaterialCard({
  title,
  subtitle,
  materials,
  isBlocked,
  skills,
  blockId,
  dateOfLastFL,
  testID,
}: MaterialCardProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const open = (row: MaterialRow): void => {
    if (isSkillsEntry(row)) {
      navigation.navigate('SkillMaterial', { skills, dateOfLastFL });
    } else {
      navigation.navigate('Material', { data: { materialId: row.id, blockId } });
    }
  };

  return (
    <View style={styles.card} testID={testID}>
      <MaterialCardHeader title={title} subtitle={subtitle} />
      {visibleRows(materials, skills).map((row) => {
        const skillsEntry = isSkillsEntry(row);
        return (
          <MaterialCardButton
            key={String(row.id)}
            header={row.title}
            materialState={row.state}
            skillsState={skillsEntry ? row.skillsState : undefined}
            isSkillsEntry={skillsEntry}
            isBlocked={isBlocked}
            onPress={() => open(row)}
            testID={`material-row-${String(row.id)}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    marginBottom: 16,
    paddingBottom: 8,
  },
});
