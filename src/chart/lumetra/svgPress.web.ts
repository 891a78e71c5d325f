import type { SvgPress } from './svgPress.types';

/**
 * In the browser the shapes are DOM elements: a click is the press. The SVG library turns an
 * `onPress` into a click handler too, but also hands the element six responder handlers that
 * the DOM does not know (React then reports each of them on every draw). So the shape gets a
 * plain `onClick`, and `onPress: null`, which the library takes as "no press of its own" (an
 * absent one would overwrite the click handler with nothing).
 */
export const svgPress: SvgPress = (handler) =>
  (handler ? { onPress: null, onClick: handler } : {}) as unknown as ReturnType<SvgPress>;
