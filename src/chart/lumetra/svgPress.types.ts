import type { PathProps } from 'react-native-svg';

/** The props that make one chart shape pressable, or none for a shape that is not. */
export type SvgPress = (handler: (() => void) | undefined) => Pick<PathProps, 'onPress'>;
