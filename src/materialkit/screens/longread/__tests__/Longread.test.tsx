/*
 * Renders the whole long-read, or a single image block, against a fake platform and checks three
 * things: which blocks appear and in what order, how a long page grows, and what the time reports
 * contain. Timers and the clock are faked, so reading time passes only when a test advances it.
 * The app-state listener is captured in a shared variable, through which tests play going to the
 * background and coming back. Sent reports collect in the fake and are compared after the pending
 * promises have settled.
 */
import React from 'react';
import { AppState, Image, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Config } from '../../../config';
import { setKitLogSink } from '../../../logger';
import type { UnitVersion } from '../../../records';
import { fakeKitApi, type FakeKitApi } from '../../testing/fakeKitApi';
import { LImageBlock } from '../LImageBlock';
import { Longread } from '../Longread';
import { LongreadItemType, type LongreadItem } from '../LongreadItemType';

// Jest lifts this call above the imports, so the factory fetches the video test kit itself instead
// of using an imported name.
jest.mock('../../../adapters/InlineVideo', () =>
  jest.requireActual('../../video/__tests__/videoTestKit').fakeInlineVideo(),
);

/**
 * The position defaults to the id. Without a body the item has no itemable_version key at all,
 * which is how the last item of the default unit tests a text block with nothing to show.
 */
const item = (id: number, kind: string, body?: Record<string, string>, position = id) => ({
  id,
  position,
  itemable_type: kind,
  ...(body ? { itemable_version: body } : {}),
});

const longread = (items: unknown): UnitVersion => ({
  id: 3001,
  title: 'Линейка продукции',
  unitable: { id: 1, item_versions: items },
});

let api: FakeKitApi;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // This also fakes Date, so advancing the timers by 30 000 ms moves the clock by 30 seconds.
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') });
  setKitLogSink(() => undefined);
  Config.setUploaderRoot('https://static.example.org/uploads/');
  Config.setConfigs({ fontFamilyLight: 'Light', fontFamilyBold: 'Bold' });
  // The size is answered synchronously as 640 by 320, so a shown picture ends up with an aspect
  // ratio of 2.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(640, 320));
  appStateListener = undefined;
  // Keeps the most recently added listener and forgets it on removal. Tests call it with optional
  // chaining, so a call made while nobody listens does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
  // The positions 3, 1, 2, 4, 5 disagree with the list order on purpose: sorting by position would
  // put the image before the first text. The quiz item is of a kind the long-read does not draw.
  api = fakeKitApi(
    longread([
      item(1, LongreadItemType.text, { value: '<h1>Линейка</h1><p>Первый абзац</p>' }, 3),
      item(2, 'Workbook::QuizVersion', { value: 'не показывается' }, 1),
      item(3, LongreadItemType.image, { file_url: 'images/cover.png' }, 2),
      item(4, LongreadItemType.video, { file_url: 'videos/intro.mp4' }),
      item(5, LongreadItemType.text),
    ]),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setKitLogSink();
  Config.setUploaderRoot('');
});

const mount = async (readOnly = false) => {
  const view = render(
    <Longread longreadMaterialID={3001} subscriptionUnitID={50001} sessionID={5001} readOnly={readOnly} />,
  );
  // Settles the loading promises without advancing the fake timers, so a long page is still at its
  // first blocks when this returns.
  await act(async () => undefined);
  return view;
};

/**
 * Reads the blocks' test IDs in tree order. The search does not go inside a match, so a block
 * whose test ID is repeated on nested nodes counts once.
 */
const blockIds = (): string[] =>
  screen
    .getByTestId('longread-page')
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^(kit-html|longread-image|longread-video)$/.test(node.props.testID),
      {
        deep: false,
      },
    )
    .map((node) => String(node.props.testID));

describe('blocks', () => {
  test('follow the list order, whatever the positions, and leave out other kinds', async () => {
    await mount();
    expect(blockIds()).toEqual(['kit-html', 'longread-image', 'longread-video', 'kit-html']);
    expect(screen.getByText('Первый абзац')).toBeOnTheScreen();
    expect(screen.queryByText('не показывается')).toBeNull();
    expect(screen.getByTestId('longread-image-picture').props.source).toEqual({
      uri: 'https://static.example.org/uploads/images/cover.png',
    });
    expect(screen.getByTestId('longread-image-picture')).toHaveStyle({ aspectRatio: 2 });
  });

  // Items of unknown kinds are filtered out and leave an empty list, which is valid content. A
  // missing list, as in the next test, makes the content builder throw and shows the error.
  test('a unit whose items are all of other kinds shows an empty page', async () => {
    api.unit = longread([item(1, 'Workbook::QuizVersion', { value: 'x' })]);
    await mount();
    expect(blockIds()).toEqual([]);
    expect(screen.queryByTestId('kit-material-error')).toBeNull();
  });

  test('a unit without items shows the material error', async () => {
    api.unit = longread(undefined);
    await mount();
    expect(screen.getByTestId('kit-material-error')).toBeOnTheScreen();
  });

  // The block is rendered alone, with the root set before rendering because the link is built at
  // mount. The frame must stay, and the size must not be requested for a link that failed the
  // check.
  test.each([
    ['a space in the path', 'https://static.example.org/uploads/', 'images/my cover.png'],
    ['an upper-case host', 'https://Static.example.org/uploads/', 'images/cover.png'],
    ['no uploaded-files root', '', 'images/cover.png'],
    ['a loopback root', 'http://127.0.0.1:4010/uploads/', 'images/cover.png'],
  ])('an image link with %s draws no picture and asks for none', (_what, root, path) => {
    Config.setUploaderRoot(root);
    render(<LImageBlock data={item(1, LongreadItemType.image, { file_url: path }) as LongreadItem} />);
    expect(screen.getByTestId('longread-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('longread-image-picture')).toBeNull();
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  test('the video block plays the file from below the uploaded-files root', async () => {
    await mount();
    const { lastInline } = jest.requireActual('../../video/__tests__/videoTestKit');
    expect(lastInline().source).toBe('https://static.example.org/uploads/videos/intro.mp4');
  });
});

describe('a long long-read', () => {
  const many = (count: number) =>
    longread(
      Array.from({ length: count }, (_, index) =>
        item(index + 1, LongreadItemType.text, { value: `<p>Абзац ${index + 1}</p>` }),
      ),
    );

  test('draws its first screenful without waiting for the rest, then every block in order', async () => {
    api.unit = many(300);
    await mount();
    // With the present constants 8 blocks are drawn here. The loose bounds let that number be
    // tuned, as long as the page neither starts empty nor draws most of the 300 blocks at once.
    const first = blockIds().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(50);
    expect(screen.getByText('Абзац 1')).toBeOnTheScreen();
    expect(screen.queryByText('Абзац 300')).toBeNull();

    // Each step draws before the next one is timed.
    for (let step = 0; step < 100 && blockIds().length < 300; step += 1) {
      // A separate act for each step lets the redraw and its effect run, and that effect sets the
      // next timer. From 8 blocks, adding 12 at a time reaches 296 after 24 steps and 300 after
      // 25, well within the limit of 100.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
    }
    expect(blockIds()).toHaveLength(300);
    const texts = screen.getAllByText(/^Абзац \d+$/).map((node) => String(node.props.children));
    expect(texts).toEqual(Array.from({ length: 300 }, (_, index) => `Абзац ${index + 1}`));
  });
});

describe('reading time', () => {
  // The background trip ends a span of 30 seconds and its report takes the flags. After the
  // return, 20.4 seconds pass before closing and are reported as 20, without flags because the
  // first report was accepted.
  test('the first report carries the completion, later ones the time alone', async () => {
    const view = await mount();
    act(() => jest.advanceTimersByTime(30_000));
    act(() => appStateListener?.('background'));
    await act(async () => undefined);
    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(20_400));
    view.unmount();
    await act(async () => undefined);
    expect(api.sent).toEqual([
      { id: 50001, body: { learning_time: 30, is_completed: true, is_passed: true, is_locked: true } },
      { id: 50001, body: { learning_time: 20 } },
    ]);
  });

  // A span of 0 seconds is still reported, since this report is the one that carries the
  // completion.
  test('opening and closing at once sends one report of 0 seconds with the completion', async () => {
    const view = await mount();
    view.unmount();
    await act(async () => undefined);
    expect(api.sent).toEqual([
      { id: 50001, body: { learning_time: 0, is_completed: true, is_passed: true, is_locked: true } },
    ]);
  });

  test('a first report the platform did not take sends the completion again with the next one', async () => {
    // Only the first report is answered with undefined. The flags are therefore repeated in the
    // second, which is accepted, and left out of the third.
    api.statisticAnswers = [undefined];
    const view = await mount();
    act(() => jest.advanceTimersByTime(10_000));
    act(() => appStateListener?.('background'));
    await act(async () => undefined);
    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(5_000));
    act(() => appStateListener?.('background'));
    await act(async () => undefined);
    view.unmount();
    await act(async () => undefined);
    expect(api.sent.map(({ body }) => body)).toEqual([
      { learning_time: 10, is_completed: true, is_passed: true, is_locked: true },
      { learning_time: 5, is_completed: true, is_passed: true, is_locked: true },
      // A report does not restart the span: the closing one counts from the last return.
      { learning_time: 5 },
    ]);
  });

  // Both occasions for a report are tried, going to the background and closing, and the sent list
  // must stay empty.
  test('read-only: neither a background trip nor closing sends anything', async () => {
    const view = await mount(true);
    act(() => appStateListener?.('background'));
    view.unmount();
    await act(async () => undefined);
    expect(api.sent).toEqual([]);
    expect(apiCalledWithSession()).toBe(5001);
  });
});

/**
 * Returns the second argument of the first unit request. Being a const declared below its use is
 * fine here, because tests run after the whole module has been evaluated.
 */
const apiCalledWithSession = (): unknown => {
  const { apiClient } = jest.requireActual('../../../api');
  return jest.mocked(apiClient.getUnit).mock.calls[0][1];
};
