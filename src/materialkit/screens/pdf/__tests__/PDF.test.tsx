/*
 * Runs the PDF screen with a fake viewer in place of the real one and a fake platform that records
 * unit requests and reports. The fake viewer draws a plain view and stores the props it was given,
 * so a test plays the document's loading or failure by calling those callbacks. Time comes from a
 * shared number returned by Date.now, which tests raise by hand between events. The order of
 * loading, background trips and closing decides which report may carry the completion flags.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PdfViewerProps } from '../../../pdfViewer';
import type { UnitVersion } from '../../../records';
import { attemptRecord, commonProps, fakePlatform, restorePlatform } from '../../__tests__/fakePlatform';
import { PDF } from '../PDF';

/**
 * One entry is added per render of the fake viewer, so the last one holds the callbacks currently
 * in use.
 */
const viewers: PdfViewerProps[] = [];

jest.mock('../../../pdfViewer', () => {
  // The mock is lifted above the imports, so the factory has to require what it needs itself.
  const { View } = require('react-native');
  return {
    PdfViewer: (props: PdfViewerProps) => {
      viewers.push(props);
      return <View testID="fake-pdf-viewer" />;
    },
  };
});

const documentUnit = (urls: unknown): UnitVersion => ({
  id: 500,
  title: 'Планограмма сети',
  unitable: { urls },
});

let now = 1_000_000;

beforeEach(() => {
  // Emptied in place, because the fake viewer keeps pushing to this same array.
  viewers.length = 0;
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(restorePlatform);

const open = async (extra: { readOnly?: boolean } = {}) => {
  const view = render(<PDF {...commonProps} {...extra} pdfMaterialID={500} />);
  // The viewer appears once the unit has loaded and its link was built, so callers can use its
  // callbacks straight away.
  await screen.findByTestId('fake-pdf-viewer');
  return view;
};

const lastViewer = () => viewers[viewers.length - 1];

test('shows the first file below the uploader root', async () => {
  fakePlatform({ attempt: attemptRecord(), unit: documentUnit(['/docs/a.pdf', '/docs/b.pdf']) });
  await open();
  expect(lastViewer().uri).toMatch(/\/docs\/a\.pdf$/);
});

test('background after 30 s, return, close 20 s later: two reports, the flags with the first', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: documentUnit(['/docs/a.pdf']) });
  const view = await open();
  // Without this call the flags would be missing from both reports, as the screen sends them only
  // after the viewer has loaded.
  act(() => lastViewer().onLoaded());
  now += 30_000;
  act(() => fake.appState('background'));
  act(() => fake.appState('active'));
  now += 20_000;
  view.unmount();
  expect(fake.statistics).toEqual([
    { learning_time: 30, is_completed: true, is_passed: true, is_locked: true },
    { learning_time: 20 },
  ]);
  // toEqual ignores the order of keys, so the order in the body is checked separately.
  expect(Object.keys(fake.statistics[0])).toEqual([
    'learning_time',
    'is_completed',
    'is_passed',
    'is_locked',
  ]);
});

// The first 5 seconds are reported before loading, so without flags, and must not use up the
// completion. The 7 seconds after loading then carry it. Loading is signalled twice to show that a
// repeat does no harm.
test('a report before the document was drawn carries the time alone; the flags wait for the drawing', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: documentUnit(['/docs/a.pdf']) });
  const view = await open();
  now += 5_000;
  act(() => fake.appState('background'));
  act(() => fake.appState('active'));
  act(() => lastViewer().onLoaded());
  act(() => lastViewer().onLoaded());
  now += 7_000;
  view.unmount();
  expect(fake.statistics).toEqual([
    { learning_time: 5 },
    { learning_time: 7, is_completed: true, is_passed: true, is_locked: true },
  ]);
});

test('a document the viewer cannot show: the error view, time reports without completion', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: documentUnit(['/docs/broken.pdf']) });
  const view = await open();
  // A failure replaces the viewer with the error view but leaves the screen open, so its 3 seconds
  // are still reported. The viewer never loaded, hence no flags.
  act(() => lastViewer().onFailed('status 404'));
  expect(screen.getByText('Возникла проблема с материалом')).toBeTruthy();
  now += 3_000;
  view.unmount();
  expect(fake.statistics).toEqual([{ learning_time: 3 }]);
});

// Each inner array is one argument list: the first case passes an empty array, the second
// undefined. Neither gives a link, so building the content throws before a viewer is rendered.
test.each([[[]], [undefined]])('urls %j: the error view, nothing loaded', async (urls) => {
  fakePlatform({ attempt: attemptRecord(), unit: documentUnit(urls) });
  render(<PDF {...commonProps} pdfMaterialID={500} />);
  await screen.findByText('Возникла проблема с материалом');
  expect(viewers).toEqual([]);
});

test('read-only: no session id in the unit request and no report at any time', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: documentUnit(['/docs/a.pdf']) });
  const view = await open({ readOnly: true });
  act(() => lastViewer().onLoaded());
  act(() => fake.appState('background'));
  view.unmount();
  // The second argument of the unit request is the session id.
  expect(fake.unitRequests[0][1]).toBeUndefined();
  expect(fake.statistics).toEqual([]);
});

// The mark that completion was sent belongs to the mounted screen, and a renewal reloads the unit
// without remounting it. The report at closing therefore has no flags, although the material was
// loaded anew.
test('after a renewal the screen that already reported sends the time alone', async () => {
  // The sheet's modal library still asks React Native for its deprecated InteractionManager.
  const warn = console.warn;
  // The real function is saved before the spy replaces it, since calling console.warn from inside
  // the mock would recurse. Other warnings still get through.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('InteractionManager has been deprecated')) {
      warn(...args);
    }
  });
  const fake = fakePlatform({ attempt: attemptRecord(), unit: documentUnit(['/docs/a.pdf']) });
  let opener: () => Promise<boolean> = async () => false;
  // The screen hands out its renewal opener through onRenew, and the test keeps it to start the
  // renewal from outside.
  const view = render(<PDF {...commonProps} pdfMaterialID={500} onRenew={(handed) => (opener = handed)} />);
  await screen.findByTestId('fake-pdf-viewer');
  act(() => lastViewer().onLoaded());
  act(() => fake.appState('background'));
  act(() => fake.appState('active'));
  let renewed: Promise<boolean> = Promise.resolve(false);
  act(() => {
    // The promise is stored, not awaited, because it settles only after the confirming press
    // below.
    renewed = opener();
  });
  await act(async () => fireEvent.press(screen.getByText('ДА')));
  await expect(renewed).resolves.toBe(true);
  // The second unit request shows that the renewal has reloaded the material; closing earlier
  // would not test the state after it.
  await waitFor(() => expect(fake.unitRequests).toHaveLength(2));
  view.unmount();
  expect(fake.statistics.map((body) => 'is_completed' in body)).toEqual([true, false]);
});
