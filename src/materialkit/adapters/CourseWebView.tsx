import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Linking, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { courseNavigation, isTrustworthyCourseUrl } from './courseOrigin';
import { COURSE_REFUSED_TEXT, type CourseWebViewProps } from './CourseWebView.types';

type NavigationRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const renderLoading = (): React.JSX.Element => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color="#5E8AB6" />
  </View>
);

/**
 * The phone's web view of a course page: it stays on the course's origin (links elsewhere open
 * in the system browser), with no script injected, no message bridge and no file access.
 */
export function CourseWebView({
  url,
  reloadSignal,
  onPageLoaded,
  onPageFailed,
  testID,
}: CourseWebViewProps): React.JSX.Element {
  const view = useRef<WebView>(null);
  const allowed = isTrustworthyCourseUrl(url);
  const firstSignal = useRef(reloadSignal);

  useEffect(() => {
    if (reloadSignal !== firstSignal.current) {
      view.current?.reload();
    }
  }, [reloadSignal]);

  useEffect(() => {
    if (!allowed) {
      onPageFailed();
    }
  }, [allowed, onPageFailed]);

  // Leaving reloads the page once more, so the course can save where the learner stopped.
  useLayoutEffect(() => () => view.current?.reload(), []);

  if (!allowed) {
    return (
      <View style={styles.refused} testID={testID}>
        <Text style={styles.refusedText}>{COURSE_REFUSED_TEXT}</Text>
      </View>
    );
  }

  const onShouldStartLoadWithRequest = (request: NavigationRequest): boolean => {
    if (request.isTopFrame === false) {
      return true;
    }
    const decision = courseNavigation(url, request.url);
    if (decision === 'external') {
      Linking.openURL(request.url).catch(() => undefined);
    }
    return decision === 'load';
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      textZoom={100}
      startInLoadingState
      renderLoading={renderLoading}
      scalesPageToFit
      javaScriptEnabled
      onLoad={onPageLoaded}
      onError={onPageFailed}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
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
