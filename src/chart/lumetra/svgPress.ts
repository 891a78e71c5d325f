import type { SvgPress } from './svgPress.types';

/** On a phone a shape takes the press through the responder system, as any touchable does. */
export const svgPress: SvgPress = (handler) => ({ onPress: handler });
