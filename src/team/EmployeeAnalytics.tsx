import React, { useState } from 'react';
import { Text as RNText, StyleSheet } from 'react-native';
import { COLORS } from '../core/constants';
import { useAppSelector } from '../core/store';
import { getSelectedProgram } from '../core/store/selectors';
import { Text } from '../ui';
import AnalyticsCard from './analytics/AnalyticsCard';
import AnalyticsColumns from './analytics/AnalyticsColumns';
import {
  countMinsAndSecs,
  hireDateText,
  lastFieldLearningText,
  percentText,
} from './analytics/analyticsTexts';
import FieldLearningCounterCard from './analytics/FieldLearningCounterCard';

/**
 * One employee's figures for the manager (route `EmployeeAnalytics`): the field learnings by
 * month, the development percents, the mean time per passed material, the level and the dates.
 * The figures are taken from the selected employee's record once, when the screen opens.
 */
export function EmployeeAnalytics(): React.JSX.Element {
  const program = useAppSelector(({ manager }) => getSelectedProgram(manager));
  const windowWidth = useAppSelector(({ app }) => app.windowWidth);
  const orientation = useAppSelector(({ app }) => app.orientation);
  const [figures] = useState(() => ({
    generalPercent: program?.generalPercent,
    theoryPercent: program?.theoryPercent,
    practicePercent: program?.practicePercent,
    certificationPercent: program?.certificationPercent,
    summaryPercentOfGrowth: program?.generalPercent,
    fieldLearningsByMonths: program?.fieldLearningsByMonths,
    dateOfLastFieldLearning: program?.dateOfLastFieldLearning ?? null,
    materialsPassedTime: program?.commonMaterialTime ?? 0,
    employeeLevel: program?.programLevel ?? '',
    employeeHireDate: hireDateText(program?.employmentDate),
  }));
  const [isCounterCollapsed, setCounterCollapsed] = useState(false);

  const counter = (
    <FieldLearningCounterCard
      title="Пройдено полевых обучений за текущий месяц"
      months={figures.fieldLearningsByMonths}
      capitalMonths
      isCounterCollapsed={isCounterCollapsed}
      onToggle={() => setCounterCollapsed((open) => !open)}
    />
  );
  const general = (
    <AnalyticsCard title="Общий процент развития" value={percentText(figures.generalPercent)} />
  );
  const { minutes, seconds } = countMinsAndSecs(figures.materialsPassedTime);
  const averageTime = (
    <AnalyticsCard title="Среднее время прохождения материала">
      <RNText style={Text.H20} testID="average-material-time">
        {`${minutes} `}
        <RNText style={[Text.text17, styles.unit]}>мин</RNText>
        {` ${seconds} `}
        <RNText style={[Text.text17, styles.unit]}>сек</RNText>
      </RNText>
    </AnalyticsCard>
  );

  return (
    <AnalyticsColumns
      testID="employee-analytics"
      orientation={orientation}
      windowWidth={windowWidth}
      narrow={
        <>
          {counter}
          {general}
          <AnalyticsCard title="Процент теории" value={percentText(figures.theoryPercent)} />
          <AnalyticsCard title="Процент практики" value={percentText(figures.practicePercent)} />
          <AnalyticsCard title="Процент сертификации" value={percentText(figures.certificationPercent)} />
          <AnalyticsCard
            title="Дата прохождения последнего Полевого обучения"
            value={lastFieldLearningText(figures.dateOfLastFieldLearning)}
          />
        </>
      }
      wide={[
        <>
          {counter}
          {averageTime}
          <AnalyticsCard title="Уровень сотрудника" value={figures.employeeLevel} />
        </>,
        <>
          <AnalyticsCard title="Среднее время в приложении в день" />
          <AnalyticsCard
            title="Общий процент развития "
            value={percentText(figures.summaryPercentOfGrowth)}
          />
          {general}
          <AnalyticsCard title="Дата трудоустройства" value={figures.employeeHireDate} />
        </>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  unit: {
    color: COLORS.LIGHT_BLUE,
  },
});
