/*
 * Draws a fixed picture from two layers, a full circle and one path over it; later children paint
 * over earlier ones, so the circle has to stay first.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '../ui/colors';

/**
 * Holds two closed outlines in viewBox units, each begun by an absolute M. Every string piece
 * starts with a command letter, so they join without separators.
 */
const AGENT =
  'M24 11c-5.2 0-9.4 4-9.8 9.1h-1.1c-1.3 0-2.3 1-2.3 2.3v4.8c0 1.3 1 2.3 2.3 2.3h2.1' +
  'c1.5 3.9 5 6.6 9 6.9 0.3 0.8 1.1 1.4 2 1.4h2.4c1.2 0 2.1-0.9 2.1-2.1s-0.9-2.1-2.1-2.1h-2.4' +
  'c-0.8 0-1.5 0.4-1.9 1.1-3.3-0.4-6.1-2.8-7.1-6V21c0-4.4 3.6-7.9 7.9-7.9 4.4 0 7.9 3.5 7.9 7.9' +
  'v8.5h2.1c1.3 0 2.3-1 2.3-2.3v-4.8c0-1.3-1-2.3-2.3-2.3h-1.1C33.4 15 29.2 11 24 11z' +
  'M18.1 21.6c2.6 0.2 5.8-0.8 7.9-3.1 1 1.6 2.4 2.6 3.9 3v2.4c0 3.3-2.6 5.9-5.9 5.9s-5.9-2.6-5.9-5.9v-2.3z';

/** The help desk's picture in the chat list: an agent with a headset on a red circle. */
export function AvatarSvg(): React.JSX.Element {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="chat-avatar">
      <Circle cx={24} cy={24} r={24} fill={COLORS.RED} />
      <Path d={AGENT} fill={COLORS.WHITE} fillRule="evenodd" />
    </Svg>
  );
}
