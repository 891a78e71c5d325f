import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { isTrustworthyCourseUrl } from './courseOrigin';
import { COURSE_REFUSED_TEXT } from './CourseWebView.types';

/** Whether the course page may be shown; a page that may not is reported failed once. */
export const useCourseUrlCheck = (url: string, onPageFailed: () => void): boolean => {
  const allowed = isTrustworthyCourseUrl(url);
  useEffect(() => {
    if (!allowed) {
      onPageFailed();
    }
  }, [allowed, onPageFailed]);
  return allowed;
};

/** Stands in place of a course page that may not be shown. */
export function CourseRefused({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.refused} testID={testID}>
      <Text style={styles.refusedText}>{COURSE_REFUSED_TEXT}</Text>
    </View>
  );
}

/** The spinner over a course page while it loads. */
export function CourseLoading(): React.JSX.Element {
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="large" color="#5E8AB6" />
    </View>
  );
}

export const coursePageStyles = StyleSheet.create({ page: { flex: 1 } });

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  refusedText: { fontSize: 17, color: '#001F47', textAlign: 'center' },
});
