/*
 * Swaps react-native-pdf for a stub that records the props of each render, then drives `PdfViewer`
 * through those recorded props. The test calls the load and error callbacks by hand, so no real
 * document is read.
 */
import { render } from '@testing-library/react-native';

import { PdfViewer } from '../PdfViewer';

type FakePdfProps = {
  source: { uri: string };
  trustAllCerts?: boolean;
  onLoadComplete: (pages: number) => void;
  onError: (error: unknown) => void;
};

const drawn: FakePdfProps[] = [];

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: FakePdfProps) => {
      drawn.push(props);
      return <View testID="native-pdf" />;
    },
  };
});

describe('PdfViewer on the phone', () => {
  beforeEach(() => {
    // Emptied in place: the mock pushes into this same array, so it has to stay the same object
    // between tests.
    drawn.length = 0;
  });

  test('hands the link to the native viewer and reports its load and its failure', () => {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(<PdfViewer uri="http://files/a.pdf" onLoaded={onLoaded} onFailed={onFailed} />);
    // The latest render's props carry the current callbacks, however many renders came before.
    const props = drawn[drawn.length - 1];
    expect(props.source.uri).toBe('http://files/a.pdf');
    expect(props.trustAllCerts).toBe(false);
    props.onLoadComplete(3);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    props.onError(new Error('bad file'));
    expect(onFailed).toHaveBeenCalledWith('bad file');
  });
});
