import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { courseNavigation } from './courseOrigin';
import { CourseLoading, CourseRefused, coursePageStyles, useCourseUrlCheck } from './CoursePageParts';
import type { CourseWebViewProps } from './CourseWebView.types';

type NavigationRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const renderLoading = (): React.JSX.Element => <CourseLoading />;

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
  const allowed = useCourseUrlCheck(url, onPageFailed);
  const firstSignal = useRef(reloadSignal);

  useEffect(() => {
    if (reloadSignal !== firstSignal.current) {
      view.current?.reload();
    }
  }, [reloadSignal]);

  // Leaving reloads the page once more, so the course can save where the learner stopped.
  useLayoutEffect(() => () => view.current?.reload(), []);

  if (!allowed) {
    return <CourseRefused testID={testID} />;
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
      style={coursePageStyles.page}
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
