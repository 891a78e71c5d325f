/*
 * Turns the programs in the `manager` slice into one set of figures, builds five cards from them
 * and hands the cards to `AnalyticsColumns` in two arrangements. The figures stay fixed while the
 * screen is mounted; window width, orientation and the counter's collapsed flag can still change
 * and redraw the same numbers.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { now, useAppSelector, type RootState } from '../core/store';
import AnalyticsCard from './analytics/AnalyticsCard';
import AnalyticsColumns from './analytics/AnalyticsColumns';
import { meanPercentText } from './analytics/analyticsTexts';
import FieldLearningCounterCard from './analytics/FieldLearningCounterCard';
import { initAllStatistic } from './analytics/teamStatistic';

/**
 * The team dashboard (route `Dashboard`): the means of the manager's own team and its field
 * learnings by month, computed once, when the screen opens.
 */
export function Dashboard(): React.JSX.Element {
  // The store is taken without a subscription: later changes to the programs neither redraw the
  // screen nor alter its figures until it is mounted again.
  const store = useStore<RootState>();
  const windowWidth = useAppSelector(({ app }) => app.windowWidth);
  const orientation = useAppSelector(({ app }) => app.orientation);
  // Always the own team, also when opened from a sub-team's list.
  const [data] = useState(() => initAllStatistic(Object.values(store.getState().manager.programs), now()));
  // Held here rather than in the card, so the choice outlasts a remount of the card when the
  // arrangement changes.
  const [isCounterCollapsed, setCounterCollapsed] = useState(false);

  // The updater's `open` is the previous collapsed flag: the first toggle turns false into true
  // and collapses the counter.
  const counter = (
    <FieldLearningCounterCard
      title="Проведено полевых обучений за текущий месяц"
      months={data.fieldLearningsByMonths}
      capitalMonths={false}
      isCounterCollapsed={isCounterCollapsed}
      onToggle={() => setCounterCollapsed((open) => !open)}
    />
  );
  const general = (
    <AnalyticsCard
      title="Средний общий процент развития по команде"
      value={meanPercentText(data.generalPercent)}
    />
  );
  const theory = (
    <AnalyticsCard title="Средний процент теории по команде" value={meanPercentText(data.theoryPercent)} />
  );
  const practice = (
    <AnalyticsCard
      title="Средний процент практики по команде"
      value={meanPercentText(data.practicePercent)}
    />
  );
  const certification = (
    <AnalyticsCard
      title="Средний процент сертификации по команде"
      value={meanPercentText(data.certificationPercent)}
    />
  );
  // Both arrangements use the same card elements, so a card has to be listed in `narrow` and in
  // one column of `wide` to appear in both. The order differs: `general` comes second when narrow
  // but heads the second column when wide.
  return (
    <AnalyticsColumns
      testID="dashboard"
      orientation={orientation}
      windowWidth={windowWidth}
      narrow={
        <>
          {counter}
          {general}
          {theory}
          {practice}
          {certification}
        </>
      }
      wide={[
        <>
          {counter}
          {theory}
        </>,
        <>
          {general}
          {practice}
          {certification}
        </>,
      ]}
    />
  );
}
