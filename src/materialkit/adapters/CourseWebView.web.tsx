import React, { useState } from 'react';
import { View } from 'react-native';
import { CourseLoading, CourseRefused, coursePageStyles, useCourseUrlCheck } from './CoursePageParts';
import type { CourseWebViewProps } from './CourseWebView.types';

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
  const allowed = useCourseUrlCheck(url, onPageFailed);
  // The reload round whose page has loaded; the spinner shows until the current one has.
  const [loadedSignal, setLoadedSignal] = useState<number | null>(null);

  if (!allowed) {
    return <CourseRefused testID={testID} />;
  }
  return (
    <View style={coursePageStyles.page} testID={testID}>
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
      {loadedSignal !== reloadSignal && <CourseLoading />}
    </View>
  );
}
