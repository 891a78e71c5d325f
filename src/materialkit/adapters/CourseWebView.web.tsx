import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { isTrustworthyCourseUrl } from './courseOrigin';
import { COURSE_REFUSED_TEXT, type CourseWebViewProps } from './CourseWebView.types';

// Scripts and forms of the course run in its own origin; it may open new tabs (links to other
// sites) but never navigate the app's page. No message bridge: nothing listens to the frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser's frame of a course page; a reload loads the course page anew. */
export function CourseWebView({
  url,
  reloadSignal,
  onPageLoaded,
  onPageFailed,
  testID,
}: CourseWebViewProps): React.JSX.Element {
  const allowed = isTrustworthyCourseUrl(url);
  // The reload round whose page has loaded; the spinner shows until the current one has.
  const [loadedSignal, setLoadedSignal] = useState<number | null>(null);
  const loading = loadedSignal !== reloadSignal;

  useEffect(() => {
    if (!allowed) {
      onPageFailed();
    }
  }, [allowed, onPageFailed]);

  if (!allowed) {
    return (
      <View style={styles.refused} testID={testID}>
        <Text style={styles.refusedText}>{COURSE_REFUSED_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <iframe
        key={reloadSignal}
        src={url}
        title="Курс"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        data-testid="course-frame"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        onLoad={() => {
          setLoadedSignal(reloadSignal);
          onPageLoaded();
        }}
      />
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="#5E8AB6" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
