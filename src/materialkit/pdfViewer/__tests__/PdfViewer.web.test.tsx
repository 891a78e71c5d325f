/*
 * Runs the browser `PdfViewer` in jsdom with `fetch` and the object-URL functions replaced.
 * `serve` sets the answer, the viewer turns it into a blob URL for an iframe, and the tests watch
 * the frame and the two callbacks. `serve` has to run before the render, since the viewer fetches
 * on its own.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { act } from 'react';
import { renderInDom, waitFor } from '../../../../jest/dom';
import { PdfViewer as WebPdfViewer } from '../PdfViewer.web';

describe('PdfViewer in the browser (web only)', () => {
  const realFetch = global.fetch;
  // Kept so that `afterEach` can put the originals back; these globals are assigned directly, not
  // spied on.
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => {
    // jsdom has no blob store behind these.
    URL.createObjectURL = jest.fn(() => 'blob:document');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    global.fetch = realFetch;
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  // Queries the document anew on each call, which lets `waitFor` notice a frame that appears
  // later.
  const frames = () => Array.from(document.querySelectorAll('iframe'));

  // jsdom has no fetch answers of its own: the viewer reads only these parts of one.
  const serve = (status: number, body: string) => {
    const answer = { ok: status < 400, status, blob: async () => new NodeBlob([body]) };
    global.fetch = jest.fn(async () => answer) as unknown as typeof fetch;
  };

  test('fetches the document, shows it in a frame and reports when the frame has loaded', async () => {
    serve(200, '%PDF-1.4 …');
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const view = renderInDom(
      <WebPdfViewer uri="http://files/a.pdf" onLoaded={onLoaded} onFailed={onFailed} />,
    );
    await waitFor(() => expect(frames()).toHaveLength(1));
    const frame = frames()[0];
    expect(frame.getAttribute('src')).toMatch(/^blob:/);
    // A frame in the page is not yet a loaded document: success is reported from the frame's load
    // event, dispatched by hand below.
    expect(onLoaded).not.toHaveBeenCalled();
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    view.unmount();
    // The blob URL is released on unmount; without that the browser would keep the document in
    // memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:document');
  });

  // The first row fails on its status (404 gives `ok` false); the second has `ok` true with status
  // 200 and is refused for its content.
  test.each([
    ['a missing file', 404, 'Not found', 'status 404'],
    ['a file that is no PDF', 200, '<html></html>', 'not a PDF document'],
  ])('%s is reported as a failure and shows no frame', async (_name, status, body, reason) => {
    serve(status, body);
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    renderInDom(<WebPdfViewer uri="http://files/a.pdf" onLoaded={onLoaded} onFailed={onFailed} />);
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith(reason));
    expect(frames()).toHaveLength(0);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
