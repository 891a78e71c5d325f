import { fireEvent, screen } from '@testing-library/react-native';

/** What a stack header leaves the screen of the window. */
export const HEADER_HEIGHT = 64;

/** The chart screen's layout event, as the platform sends it after the first frame. */
export const layOutChartScreen = (window: { width: number; height: number }): void => {
  fireEvent(screen.getByTestId('lumetra'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: window.width, height: window.height - HEADER_HEIGHT } },
  });
};
