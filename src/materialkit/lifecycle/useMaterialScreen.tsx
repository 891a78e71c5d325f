import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeEventSubscription,
} from 'react-native';
import type { CancelTokenSource } from 'axios';
import { apiClient } from '../api';
import { createKitLogger, type KitLogger } from '../logger';
import {
  memberIdOf,
  type KitId,
  type SubscriptionUnit,
  type UnitStatistic,
  type UnitVersion,
} from '../records';
import { AcceptModal } from '../widgets/AcceptModal';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { MaterialErrorView } from '../widgets/MaterialErrorView';
import {
  isVerticalLayout,
  MATERIAL_SCREEN_VARIANTS,
  renewQuestion,
  secondsBetween,
  type MaterialScreenName,
} from './screenVariants';

/** The renew opener a screen hands its host: opens the confirmation, resolves to whether it renewed. */
export type RenewOpener = () => Promise<boolean>;

/** Props every material screen reads the same way. */
export type MaterialScreenProps = {
  subscriptionUnitID: KitId;
  sessionID?: KitId;
  readOnly?: boolean;
  onRenew?: (opener: RenewOpener) => void;
};

export type MaterialScreenOptions<Content> = MaterialScreenProps & {
  screen: MaterialScreenName;
  /** The unit version to show. */
  materialID: KitId;
  /** Builds the screen's content from the loaded records; a throw shows the error view. */
  buildContent: (unit: UnitVersion, attempt: SubscriptionUnit) => Content;
  /** Fields a time report carries beyond `learning_time` (defaults to `is_locked` true). */
  reportFields?: (context: {
    content: Content | undefined;
    attempt: SubscriptionUnit | undefined;
  }) => UnitStatistic;
  /** Sends a report in place of the attempt's PUT (a screen with its own statistic address). */
  sendReport?: (learningTime: number) => Promise<unknown>;
  /** False skips a report (e.g. a test whose attempt was loaded as over). */
  shouldReport?: () => boolean;
  /** Runs before the renew request (e.g. clearing saved goals); the renew waits for it. */
  beforeRenew?: () => Promise<unknown> | void;
  /** For screens whose renew answer is their own: what to do with it; `reload` loads again. */
  onRenewAnswer?: (result: unknown, actions: { reload: () => void }) => void;
  /** The screen's own closing steps, run after the listener is gone. */
  onClose?: () => void;
};

export type MaterialScreen<Content> = {
  readonly logger: KitLogger;
  readonly isFetching: boolean;
  /** Non-empty: the error view shows, for good. A log marker, never shown. */
  readonly errorMessage: string;
  readonly isVerticalOrientation: boolean;
  readonly isAcceptModalVisible: boolean;
  readonly title: string;
  readonly content: Content | undefined;
  readonly attempt: SubscriptionUnit | undefined;
  readonly unit: UnitVersion | undefined;
  /** The member id read from the attempt. */
  readonly memberId: KitId | undefined;
  /** Redraws after the screen changed its records in place. */
  readonly redraw: () => void;
  /** Replaces the content (the screen's own reset). */
  readonly setContent: (content: Content) => void;
  /** Shows the error view for good. */
  readonly fail: (marker: string) => void;
  readonly onRenewPress: RenewOpener;
  readonly closeRenew: () => void;
  readonly renewMaterial: () => Promise<void>;
  readonly sendStatistic: () => void;
  /** Runs the loading steps again. */
  readonly reload: () => void;
  /** Rechecks the layout; hand it to the root view's `onLayout` or the scroll view's `onContentSizeChange`. */
  readonly onOrientationChange: (event?: LayoutChangeEvent | number) => void;
  /** False once the screen has closed: an answer arriving later must change nothing. */
  readonly isAlive: () => boolean;
  /** The renew confirmation sheet, ready to draw (null on screens with their own or none). */
  readonly renewSheet: React.JSX.Element | null;
  /** Draws by precedence: error view, then spinner, then the content with the renew sheet. */
  readonly render: (drawContent: (content: Content) => React.ReactNode) => React.JSX.Element;
};

const NO_ATTEMPT = 'server error';
const NETWORK_ERROR = 'Network Error';

const windowSize = () => Dimensions.get('window');

const failureText = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error)) || NO_ATTEMPT;

/**
 * The life every material screen shares, configured by the screen's row of
 * `MATERIAL_SCREEN_VARIANTS`. A screen calls it once with its props, its material id and a
 * `buildContent` that turns the loaded unit (and attempt) into what it draws, then returns
 * `screen.render((content) => …)`:
 *
 *   const screen = useMaterialScreen({ screen: 'Longread', materialID: props.longreadMaterialID,
 *     ...props, buildContent: (unit) => unit.unitable.item_versions as Block[] });
 *   return screen.render((blocks) => <ScrollView onContentSizeChange={screen.onOrientationChange}>…);
 *
 * The hook hands the host the renew opener once (`onRenew`), loads the attempt and then the
 * material (member id from the attempt; no session id in read-only mode where the table says so),
 * shows the spinner and the error view, keeps `isVerticalOrientation` by the breakpoint, counts
 * the time in the foreground and sends the reports (background, close) where the table says so,
 * confirms and runs a renew (a second "ДА" while one runs does nothing), and closes in order:
 * closing report, listener removed, the screen's `onClose`, cancellation source cancelled.
 * Records may be changed in place; call `redraw()` afterwards.
 *
 * Screen-specific steps go through the options: `reportFields` (what a time report carries besides
 * `learning_time`), `shouldReport`, `sendReport` (a report to another address), `beforeRenew`,
 * `onRenewAnswer` (for a renew answer of the screen's own: it resets, closes the sheet with
 * `closeRenew` and may `reload`) and `onClose`. Anything a screen does after its own awaits (a
 * host callback such as `onChangeIconStyle`, a state change) checks `isAlive()` first: an answer
 * that arrives after the screen closed changes nothing.
 */
export function useMaterialScreen<Content>(options: MaterialScreenOptions<Content>): MaterialScreen<Content> {
  const variant = MATERIAL_SCREEN_VARIANTS[options.screen];
  const [logger] = useState(() => createKitLogger(variant.logger));
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const startTime = useRef(0);
  const alive = useRef(true);
  const generation = useRef(0);
  const cancelSource = useRef<CancelTokenSource | null>(null);
  const renewing = useRef(false);
  const pendingRenew = useRef<((renewed: boolean) => void) | null>(null);
  const errorRef = useRef('');

  const [isFetching, setFetching] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  const [isVerticalOrientation, setVertical] = useState(() =>
    isVerticalLayout(windowSize(), variant.breakpoint),
  );
  const [isAcceptModalVisible, setAcceptModalVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [loaded, setLoaded] = useState<{
    content: Content | undefined;
    attempt: SubscriptionUnit | undefined;
    unit: UnitVersion | undefined;
  }>({ content: undefined, attempt: undefined, unit: undefined });
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const loadedRef = useRef(loaded);
  useLayoutEffect(() => {
    loadedRef.current = loaded;
  }, [loaded]);

  const settleRenew = useCallback((renewed: boolean) => {
    const resolve = pendingRenew.current;
    pendingRenew.current = null;
    resolve?.(renewed);
  }, []);

  const fail = useCallback(
    (marker: string) => {
      if (!alive.current) {
        return;
      }
      errorRef.current = marker || NO_ATTEMPT;
      setErrorMessage(errorRef.current);
      setFetching(false);
      setAcceptModalVisible(false);
      settleRenew(false);
    },
    [settleRenew],
  );

  /** The loading steps after the spinner is up (at mount it already is). */
  const load = useCallback(async () => {
    const current = ++generation.current;
    const stillCurrent = () => alive.current && current === generation.current;
    const { subscriptionUnitID, sessionID, readOnly, materialID } = latest.current;
    const attempt = await apiClient.getSubscriptionUnitResult(subscriptionUnitID);
    if (!stillCurrent()) {
      return;
    }
    if (!attempt) {
      logger.warn('no attempt', { subscriptionUnitID });
      fail(NO_ATTEMPT);
      return;
    }
    const memberId = memberIdOf(attempt);
    const session = readOnly && !variant.sessionIdWhenReadOnly ? undefined : sessionID;
    const unit = await apiClient.getUnit(materialID, session, memberId);
    if (!stillCurrent()) {
      return;
    }
    if (!unit) {
      logger.warn('no unit', { materialID });
      fail(NO_ATTEMPT);
      return;
    }
    cancelSource.current = null;
    try {
      const content = latest.current.buildContent(unit, attempt);
      setLoaded({ content, attempt, unit });
      setTitle(typeof unit.title === 'string' ? unit.title : '');
      setFetching(false);
    } catch (error) {
      logger.error('content error', failureText(error));
      fail(failureText(error));
    }
  }, [fail, logger, variant.sessionIdWhenReadOnly]);

  const sendStatistic = useCallback(() => {
    const { readOnly, subscriptionUnitID, shouldReport, reportFields, sendReport } = latest.current;
    if (readOnly || (shouldReport && !shouldReport())) {
      return;
    }
    const learningTime = secondsBetween(startTime.current, Date.now());
    if (sendReport) {
      void sendReport(learningTime);
      return;
    }
    const fields = reportFields
      ? reportFields({ content: loadedRef.current.content, attempt: loadedRef.current.attempt })
      : { is_locked: true as const };
    void apiClient.sendUnitStatistic(subscriptionUnitID, { ...fields, learning_time: learningTime });
  }, []);

  const onRenewPress = useCallback<RenewOpener>(() => {
    if (!alive.current || errorRef.current !== '' || variant.renewConfirmation === 'none') {
      return Promise.resolve(false);
    }
    // A second open while one is pending answers the earlier caller "not renewed".
    settleRenew(false);
    return new Promise<boolean>((resolve) => {
      pendingRenew.current = resolve;
      setAcceptModalVisible(true);
    });
  }, [settleRenew, variant.renewConfirmation]);

  const closeRenew = useCallback(() => {
    setAcceptModalVisible(false);
    if (!renewing.current) {
      settleRenew(false);
    }
  }, [settleRenew]);

  /** Loads again from the start: spinner up, sheet closed. */
  const reload = useCallback(() => {
    if (!alive.current) {
      return;
    }
    setFetching(true);
    setAcceptModalVisible(false);
    void load();
  }, [load]);

  const renewMaterial = useCallback(async () => {
    if (renewing.current || !alive.current) {
      return;
    }
    renewing.current = true;
    try {
      const { beforeRenew, subscriptionUnitID, onRenewAnswer } = latest.current;
      await beforeRenew?.();
      const result = await apiClient.renewMaterial(subscriptionUnitID);
      if (!alive.current) {
        return;
      }
      const renewed = Boolean(result);
      switch (variant.renewAnswer) {
        case 'checkResult':
          if (renewed) {
            reload();
          } else {
            fail(NETWORK_ERROR);
          }
          break;
        case 'reloadAlways':
          reload();
          break;
        case 'own':
          onRenewAnswer?.(result, { reload });
          break;
        case 'none':
          break;
      }
      settleRenew(renewed);
    } finally {
      renewing.current = false;
    }
  }, [fail, reload, settleRenew, variant.renewAnswer]);

  const onOrientationChange = useCallback(() => {
    if (variant.breakpoint === null || !alive.current) {
      return;
    }
    setVertical(isVerticalLayout(windowSize(), variant.breakpoint));
  }, [variant.breakpoint]);

  // Construction: the span begins, and the host gets the renew opener once.
  useLayoutEffect(() => {
    startTime.current = Date.now();
    latest.current.onRenew?.(onRenewPress);
    // Once per screen, by design: the opener stays valid for the screen's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    alive.current = true;
    let subscription: NativeEventSubscription | undefined;
    if (variant.appStateReports) {
      let wentToBackground = false;
      subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
        if (next === 'background') {
          wentToBackground = true;
          sendStatistic();
        } else if (next === 'active' && wentToBackground) {
          // A return from the background, whose time was reported: a new span begins.
          wentToBackground = false;
          startTime.current = Date.now();
        }
      });
    }
    cancelSource.current = apiClient.getCancelToken();
    void load();
    return () => {
      if (variant.reportAtClose) {
        sendStatistic();
      }
      subscription?.remove();
      alive.current = false;
      settleRenew(false);
      latest.current.onClose?.();
      cancelSource.current?.cancel();
      cancelSource.current = null;
    };
    // Mounted once; the loading steps read the latest props through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setContent = useCallback((content: Content) => {
    if (alive.current) {
      setLoaded((previous) => ({ ...previous, content }));
    }
  }, []);

  const renewSheet =
    variant.renewConfirmation === 'acceptModal' || variant.renewConfirmation === 'acceptModalVertical' ? (
      <AcceptModal
        isVisible={isAcceptModalVisible}
        text={renewQuestion(title)}
        isVerticalOrientation={variant.renewConfirmation === 'acceptModalVertical' || isVerticalOrientation}
        acceptPress={() => void renewMaterial()}
        cancelPress={closeRenew}
        onBackButtonPress={closeRenew}
        onBackdropPress={closeRenew}
      />
    ) : null;

  const render = (drawContent: (content: Content) => React.ReactNode): React.JSX.Element => {
    if (errorMessage !== '') {
      return <MaterialErrorView />;
    }
    if (isFetching || loaded.content === undefined) {
      return LoadingSpinner;
    }
    return (
      <>
        {drawContent(loaded.content)}
        {renewSheet}
      </>
    );
  };

  return {
    logger,
    isFetching,
    errorMessage,
    isVerticalOrientation,
    isAcceptModalVisible,
    title,
    content: loaded.content,
    attempt: loaded.attempt,
    unit: loaded.unit,
    memberId: loaded.attempt ? memberIdOf(loaded.attempt) : undefined,
    redraw,
    setContent,
    fail,
    onRenewPress,
    closeRenew,
    renewMaterial,
    sendStatistic,
    reload,
    onOrientationChange,
    isAlive: () => alive.current,
    renewSheet,
    render,
  };
}
