import { act, render, screen, waitFor } from '@testing-library/react-native';

import { PdfViewer as WebPdfViewer } from '../PdfViewer.web';

describe('PdfViewer in the browser', () => {
  const realFetch = global.fetch;
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => {
    // The test renderer has no browser blob store behind these.
    URL.createObjectURL = jest.fn(() => 'blob:document');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    global.fetch = realFetch;
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

  const serve = (status: number, body: string) => {
    global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
  };

  test('fetches the document, shows it in a frame and reports when the frame has loaded', async () => {
    serve(200, '%PDF-1.4 …');
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(<WebPdfViewer uri="http://files/a.pdf" onLoaded={onLoaded} onFailed={onFailed} />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    const frame = frames()[0];
    expect(String(frame.props.src)).toMatch(/^blob:/);
    expect(onLoaded).not.toHaveBeenCalled();
    act(() => frame.props.onLoad());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    screen.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:document');
  });

  test.each([
    ['a missing file', 404, 'Not found', 'status 404'],
    ['a file that is no PDF', 200, '<html></html>', 'not a PDF document'],
  ])('%s is reported as a failure and shows no frame', async (_name, status, body, reason) => {
    serve(status, body);
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(<WebPdfViewer uri="http://files/a.pdf" onLoaded={onLoaded} onFailed={onFailed} />);
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith(reason));
    expect(frames()).toHaveLength(0);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
