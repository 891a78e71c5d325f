import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { screenOrientation } from '../../adapters/screenOrientation';
import { apiClient } from '../../api';
import { Config } from '../../config';
import { secondsBetween, useMaterialScreen, type MaterialScreenProps } from '../../lifecycle';
import type { KitId, UnitVersion } from '../../records';
import { VideoPlayer } from './VideoPlayer';

export type VideoComponentProps = MaterialScreenProps & {
  videoMaterialID: KitId;
  /** Called with true when the player enters full screen and with false when it leaves it. */
  onFullScreen: (isFullScreen: boolean) => void;
};

type VideoContent = {
  readonly subtitle: string;
  /** The first of the unit's links; empty when it has none. */
  readonly url: string;
};

const buildContent = (unit: UnitVersion): VideoContent => {
  const urls = unit.unitable.urls;
  if (!Array.isArray(urls)) {
    throw new Error('The video has no links');
  }
  const first: unknown = urls[0];
  return {
    subtitle: typeof unit.subtitle === 'string' ? unit.subtitle : '',
    url: typeof first === 'string' ? first : '',
  };
};

/**
 * The screen of a video material: the unit's first link in the player, its title and subtitle
 * below. The material counts as completed once, when the video has been watched.
 */
export function VideoComponent({
  videoMaterialID,
  onFullScreen,
  ...props
}: VideoComponentProps): React.JSX.Element {
  const startTime = useRef(0);
  const unitFinished = useRef(false);
  // Each load after a renew is a fresh start; a report of a player from before it is dropped.
  const generation = useRef(0);
  const [playerGeneration, setPlayerGeneration] = useState(0);
  const shown = useRef(false);
  const latest = useRef({
    readOnly: props.readOnly,
    subscriptionUnitID: props.subscriptionUnitID,
    onFullScreen,
  });
  useLayoutEffect(() => {
    latest.current = { readOnly: props.readOnly, subscriptionUnitID: props.subscriptionUnitID, onFullScreen };
  });

  const screen = useMaterialScreen<VideoContent>({
    ...props,
    screen: 'VideoComponent',
    materialID: videoMaterialID,
    buildContent,
    onClose: () => {
      void screenOrientation.unlockAll().catch(() => undefined);
    },
  });

  // Construction: the time of the visit counts from here.
  useLayoutEffect(() => {
    startTime.current = Date.now();
  }, []);

  useLayoutEffect(() => {
    if (screen.isFetching && shown.current) {
      // The page gives way to a reload, which only a successful renew starts.
      shown.current = false;
      generation.current += 1;
      setPlayerGeneration(generation.current);
      unitFinished.current = false;
      startTime.current = Date.now();
    } else if (!screen.isFetching && screen.content !== undefined) {
      shown.current = true;
    }
  }, [screen.isFetching, screen.content]);

  const sendStatistic = useCallback(() => {
    const { readOnly, subscriptionUnitID } = latest.current;
    if (readOnly) {
      return;
    }
    void apiClient.sendUnitStatistic(subscriptionUnitID, {
      learning_time: secondsBetween(startTime.current, Date.now()),
      is_completed: true,
      is_passed: true,
      is_locked: true,
    });
  }, []);

  const finishUnit = useCallback(
    (playerGeneration: number) => {
      if (playerGeneration !== generation.current || unitFinished.current) {
        return;
      }
      unitFinished.current = true;
      sendStatistic();
    },
    [sendStatistic],
  );

  const changeHeaderVisibility = useCallback((isHidden: boolean) => {
    latest.current.onFullScreen(isHidden);
  }, []);

  const vertical = screen.isVerticalOrientation;

  return (
    <View style={styles.screen} testID="video-screen">
      {screen.render((content) => (
        <ScrollView style={styles.screen} onContentSizeChange={screen.onOrientationChange}>
          {content.url !== '' && (
            <VideoPlayer
              url={content.url}
              onVideoWatched={() => finishUnit(playerGeneration)}
              onFullScreen={changeHeaderVisibility}
            />
          )}
          <View style={vertical ? styles.textVertical : styles.textHorizontal}>
            {screen.title !== '' && (
              <Text style={[Config.textStyles.titleText20, styles.title]} testID="video-title">
                {screen.title}
              </Text>
            )}
            {content.subtitle !== '' && (
              <Text style={Config.textStyles.lightText17} testID="video-subtitle">
                {content.subtitle}
              </Text>
            )}
          </View>
        </ScrollView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  textVertical: { marginTop: 52, marginBottom: 20, paddingHorizontal: 16 },
  textHorizontal: { marginTop: 40, marginBottom: 42, paddingHorizontal: 137 },
  title: { marginBottom: 24 },
});
