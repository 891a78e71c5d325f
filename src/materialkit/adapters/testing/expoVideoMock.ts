// What tests use in place of expo-video, whose native player does not exist under Jest: a player
// that records its listeners (so a test can play it) and a view that draws nothing of its own.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

export type FakeVideoPlayer = {
  source: unknown;
  duration: number;
  timeUpdateEventInterval: number;
  listeners: Map<string, Set<Listener>>;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload: unknown) => void;
};

export const createdPlayers: FakeVideoPlayer[] = [];

const createPlayer = (source: unknown): FakeVideoPlayer => {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    duration: 0,
    timeUpdateEventInterval: 0,
    listeners,
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload as never)),
  };
  createdPlayers.push(player);
  return player;
};

export const useVideoPlayer = (
  source: unknown,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer => {
  const [player] = React.useState(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
};

export const VideoView = (props: ViewProps & Record<string, unknown>): React.JSX.Element =>
  React.createElement(View, props);
