/*
 * Shows a course first as an info card and then as a web page, and runs back handling through one
 * state machine. The loaded unit and attempt are reduced to a content record that feeds both
 * views. Back presses, page loads, page failures and the timer become events for `step`, which
 * moves the state held in a ref and carries out the effect: pop the route, or raise the reload
 * signal and restart the timer. React state decides only what is drawn, so the machine has to be
 * told separately when the page opens. Unmounting clears the timer and brings the header and
 * status bar back.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { CourseWebView } from '../../adapters/CourseWebView';
import { isTrustworthyCourseUrl } from '../../adapters/courseOrigin';
import { Config } from '../../config';
import { CustomHTMLView } from '../../html';
import { isVerticalLayout, useMaterialScreen, type MaterialScreenProps } from '../../lifecycle';
import type { KitId, SubscriptionUnit, UnitVersion } from '../../records';
import { LoadingSpinner, NetworkErrorMessage } from '../../widgets';
import {
  COURSE_BACK_START,
  courseBackStep,
  LEAVE_TIMEOUT_MS,
  type CourseBackEvent,
  type CourseBackState,
} from './courseBack';
import { COURSE_STATUS, courseHours, daysShow } from './courseInfo';

/** What the course uses of its host's navigator. */
export type CourseNavigation = {
  pop: () => void;
  setParams: (params: { hiddenHeader: boolean }) => void;
};

export type CourseProps = MaterialScreenProps & {
  courseMaterialID: KitId;
  navigation: CourseNavigation;
  /** Called on mount with the screen's back handler, for the host's own back control. */
  onBackButtonPress?: (handler: () => boolean) => void;
};

/**
 * What the card and the page need, already reduced to printable values. `completionPercent` stays
 * unknown because the score is passed through unchecked and only turned into a string when drawn.
 */
type CourseContent = {
  readonly duration: number;
  readonly status: string;
  readonly completionPercent: unknown;
  readonly backgroundImgUrl: string;
  readonly description: string;
  readonly courseUrl: string;
};

/**
 * Handed to the shared layout test: a 699 by 400 window still counts as vertical, a 900 by 400 one
 * does not.
 */
const BREAKPOINT = 700;
const WIDE = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Lives at module level, so the loading hook gets the same function on every render. Only a strict
 * `true` in `is_passed` reads as done, whatever the score is. A duration of 5400 seconds becomes 2
 * hours, since 1.5 rounds up.
 */
const buildContent = (unit: UnitVersion, attempt: SubscriptionUnit): CourseContent => {
  const { unitable } = unit;
  return {
    duration: courseHours(unitable.course_duration),
    status: attempt.is_passed === true ? COURSE_STATUS.done : COURSE_STATUS.notDone,
    completionPercent: attempt.score,
    backgroundImgUrl: `${Config.getUploaderLink()}${text(unitable.background_url)}`,
    description: text(unit.description),
    courseUrl: text(unitable.full_course_url),
  };
};

/**
 * Reads the window afresh at each call. The page view needs this because the hook's orientation is
 * refreshed from the card's scroll view, which is not mounted while the page shows.
 */
const windowIsVertical = (): boolean => isVerticalLayout(Dimensions.get('window'), BREAKPOINT);

/**
 * A course taken in a web page: an info card (duration, status, result, description) with the
 * start button, then the course page filling the screen. The screen takes over back: on the card
 * it leaves at once; on the page it reloads the page (so the course can save) and then leaves.
 */
export function Course({
  courseMaterialID,
  navigation,
  onBackButtonPress,
  ...props
}: CourseProps): React.JSX.Element {
  const screen = useMaterialScreen<CourseContent>({
    ...props,
    screen: 'Course',
    materialID: courseMaterialID,
    buildContent,
  });
  const [showWebView, setShowWebView] = useState(false);
  // A counter and not a flag, so that each further back press gives the web view a changed value:
  // 0, 1, 2.
  const [reloadSignal, setReloadSignal] = useState(0);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [htmlStyles] = useState(() => Config.getHTMLStyleSheet());

  // Holds the latest props, so the callbacks below can keep one identity for the life of the
  // screen and still reach the current navigator.
  const host = useRef({ navigation, onBackButtonPress });
  useLayoutEffect(() => {
    host.current = { navigation, onBackButtonPress };
  });
  // Kept in a ref because two events can arrive before React renders again; the second must see
  // the state the first one left.
  const back = useRef<CourseBackState>(COURSE_BACK_START);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `step` sets the timer and the timeout has to come back into `step`, so the timer calls through
  // this ref instead of making the callback refer to itself.
  const leaveTimeout = useRef<() => void>(() => undefined);

  const step = useCallback((event: CourseBackEvent) => {
    const next = courseBackStep(back.current, event);
    // Stored before the effect is carried out, so an event raised from within `pop` already finds
    // the state `gone` and cannot pop again.
    back.current = next.state;
    if (next.effect === 'pop') {
      clearTimeout(leaveTimer.current);
      host.current.navigation.pop();
    } else if (next.effect === 'reloadAndWait') {
      setReloadSignal((count) => count + 1);
      // The bound counts from the latest reload.
      clearTimeout(leaveTimer.current);
      leaveTimer.current = setTimeout(() => leaveTimeout.current(), LEAVE_TIMEOUT_MS);
    }
  }, []);
  useLayoutEffect(() => {
    leaveTimeout.current = () => step({ type: 'leaveTimeout' });
  }, [step]);

  const onHardwareBackPress = useCallback((): boolean => {
    step({ type: 'back' });
    // True tells React Native that the press is handled. Without it the default back action would
    // run as well, even while the page is still reloading.
    return true;
  }, [step]);

  // Hides the header and status bar in a horizontal window and shows them in a vertical one. It
  // runs on each layout of the page, so turning the device while the course is open is followed
  // too.
  const onCourseOrientaionChange = useCallback(() => {
    const vertical = windowIsVertical();
    host.current.navigation.setParams({ hiddenHeader: !vertical });
    setStatusBarHidden(!vertical, 'fade');
  }, []);

  const courseUrl = screen.content?.courseUrl ?? '';
  const openCourse = useCallback(() => {
    // A horizontal window asks for the bars to hide before the page is mounted; a vertical one
    // leaves the first call to the page's own layout handler.
    if (!windowIsVertical()) {
      onCourseOrientaionChange();
    }
    // A page that may not be shown has nothing to save: back leaves it at once, as the card.
    if (isTrustworthyCourseUrl(courseUrl)) {
      step({ type: 'openCourse' });
    }
    // Set for a refused address too: the web view then shows its message in place of the course,
    // while the machine is still on the card.
    setShowWebView(true);
  }, [courseUrl, onCourseOrientaionChange, step]);

  // The handler never changes, so this registers once on mount and cleans up once on unmount. A
  // handler with a changing identity would run the cleanup mid-course and bring the header back
  // over the page.
  useEffect(() => {
    host.current.onBackButtonPress?.(onHardwareBackPress);
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBackPress);
    return () => {
      subscription.remove();
      clearTimeout(leaveTimer.current);
      host.current.navigation.setParams({ hiddenHeader: false });
      setStatusBarHidden(false, 'fade');
    };
  }, [onHardwareBackPress]);

  // Reports the first load as well as reloads. The machine ignores a load in the `page` state and
  // leaves on one only after back was pressed.
  const onPageLoaded = useCallback(() => step({ type: 'pageLoaded' }), [step]);
  const onPageFailed = useCallback(() => step({ type: 'pageFailed' }), [step]);

  const onOrientationChange = screen.onOrientationChange;
  // The card's content changing size is the cue to read orientation and width again; until the
  // first such call `width` is undefined and the narrow inset applies.
  const onContentSizeChange = useCallback(() => {
    onOrientationChange();
    setWidth(Dimensions.get('window').width);
  }, [onOrientationChange]);

  // Returns after the hooks, so the back handler is registered even when nothing loaded, and back
  // still leaves at once from the `card` state.
  if (screen.errorMessage !== '') {
    return (
      <View style={styles.screen} testID="course">
        <NetworkErrorMessage />
      </View>
    );
  }
  const content = screen.content;
  if (showWebView && content) {
    return (
      // Its own element (not the card's, reused): the browser watches its size from its first layout.
      <View key="page" style={styles.screen} onLayout={onCourseOrientaionChange} testID="course-page">
        <CourseWebView
          url={content.courseUrl}
          reloadSignal={reloadSignal}
          onPageLoaded={onPageLoaded}
          onPageFailed={onPageFailed}
          testID="course-web-view"
        />
      </View>
    );
  }

  const vertical = screen.isVerticalOrientation;
  // Both conditions must hold: a horizontal window 1200 wide gets the 137 inset, one exactly 1000
  // wide keeps 16, and so does a vertical window of any width.
  const wide = !vertical && width !== undefined && width > WIDE;
  const inset = wide ? styles.insetWide : styles.inset;
  const Icon = Config.getIcons();

  // The glyph name doubles as React key and test id, so two lines of the card must not share one.
  // Without an icon component the white badge stays, empty.
  const renderCourseInfoItem = (glyph: string, value: string, label: string): React.JSX.Element => (
    <View style={styles.infoItem} key={glyph} testID={`course-info-${glyph}`}>
      <View style={styles.badge}>
        {Icon ? <Icon name={glyph} size={30} color={Config.COLORS.BLUE} /> : null}
      </View>
      <View style={styles.infoTexts}>
        <Text style={Config.textStyles.text13}>{value}</Text>
        <Text style={Config.textStyles.lightText13}>{label}</Text>
      </View>
    </View>
  );

  const renderInfo = (course: CourseContent): React.JSX.Element => {
    const lines = [
      renderCourseInfoItem('time', `${course.duration} ${daysShow(course.duration)}`, 'Длительность'),
      renderCourseInfoItem('check-circle', course.status, 'Статус'),
      renderCourseInfoItem('quiz', `${String(course.completionPercent)} %`, 'Результат'),
    ];
    // Read-only leaves the button out altogether, and as it is the one caller of `openCourse`, the
    // page cannot be reached then.
    const button = props.readOnly ? null : (
      <Pressable
        accessibilityRole="button"
        onPress={openCourse}
        style={({ pressed }) => [
          styles.start,
          vertical ? styles.startVertical : styles.startHorizontal,
          pressed && styles.pressed,
        ]}
        testID="course-start"
      >
        <Text style={[Config.textStyles.whiteText14, styles.centred]}>ЗАПУСТИТЬ КУРС</Text>
      </Pressable>
    );
    return vertical ? (
      <View style={styles.infoVertical}>
        {lines}
        {button}
      </View>
    ) : (
      <View style={styles.infoHorizontal}>
        {lines}
        {button}
      </View>
    );
  };

  return (
    <View key="card" style={styles.screen} testID="course">
      {screen.isFetching && LoadingSpinner}
      <ScrollView style={styles.screen} onContentSizeChange={onContentSizeChange} testID="course-card">
        {!screen.isFetching && content && (
          <>
            <ImageBackground
              source={content.backgroundImgUrl === '' ? undefined : { uri: content.backgroundImgUrl }}
              resizeMode="cover"
              style={[styles.head, inset]}
              testID="course-head"
            >
              <Text
                style={[styles.title, { fontFamily: Config.getFontFamilyBold() || undefined }]}
                testID="course-title"
              >
                {screen.title}
              </Text>
              {renderInfo(content)}
            </ImageBackground>
            {content.description !== '' && (
              <View style={[styles.description, inset]} testID="course-description">
                <CustomHTMLView value={`<p>${content.description}</p>`} stylesheet={htmlStyles} />
              </View>
            )}
          </>
        )}
      </ScrollView>
      {screen.renewSheet}
    </View>
  );
}

/**
 * The light blue is read once, when the module loads, whereas the text styles above are read from
 * `Config` on each render. Radii are half the height, giving a round badge and a start button with
 * round ends; the automatic left margin pushes that button to the end of the horizontal row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { backgroundColor: 'black', paddingTop: 32, paddingBottom: 24 },
  inset: { paddingHorizontal: 16 },
  insetWide: { paddingHorizontal: 137 },
  title: { fontSize: 28, lineHeight: 32, color: 'white' },
  infoVertical: { marginTop: 32, gap: 16 },
  infoHorizontal: { marginTop: 128, flexDirection: 'row', alignItems: 'center', gap: 24 },
  infoItem: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  infoTexts: { gap: 4 },
  start: {
    height: 38,
    borderRadius: 19,
    backgroundColor: Config.COLORS.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startVertical: { alignSelf: 'stretch', marginTop: 8 },
  startHorizontal: { width: 224, marginLeft: 'auto' },
  pressed: { opacity: 0.6 },
  centred: { textAlign: 'center' },
  description: { paddingTop: 24, paddingBottom: 32 },
});
