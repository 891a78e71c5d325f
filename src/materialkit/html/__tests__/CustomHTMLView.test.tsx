/*
 * Checks the HTML view by rendering small snippets, and the link filter both directly and through
 * presses. Each test starts with an emptied log list and known font names, since the view reads
 * its fonts from Config while rendering. `Linking.openURL` is mocked where a press would otherwise
 * leave the test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../../config';
import { setKitLogSink, type KitLogRecord } from '../../logger';
import { CustomHTMLView } from '../CustomHTMLView';
import { safeLink } from '../safeLink';

const records: KitLogRecord[] = [];
beforeEach(() => {
  // Emptied in place, because the sink pushes into this same array.
  records.length = 0;
  setKitLogSink((record) => records.push(record));
  // A bold family must be set: with an empty one the view adds no style of its own for `b` and
  // `strong`.
  Config.setConfigs({ fontFamilyLight: 'Light', fontFamilyBold: 'Bold' });
});
afterEach(() => setKitLogSink());

describe('CustomHTMLView', () => {
  it('draws the text of paragraphs, lists and headings with the style of their tag', () => {
    render(
      <CustomHTMLView
        value="<h1>Выкладка</h1><p>Главное — <b>цель</b></p><ul><li>остатки</li></ul>"
        stylesheet={Config.getHTMLStyleSheet()}
      />,
    );
    expect(screen.getByText('Выкладка')).toHaveStyle({ fontFamily: 'Bold', fontSize: 20 });
    expect(screen.getByText('цель')).toHaveStyle({ fontFamily: 'Bold' });
    expect(screen.getByText('остатки')).toBeOnTheScreen();
  });

  it('never draws or runs what scripts and embeds hold', () => {
    render(
      <CustomHTMLView
        value={'<p>Текст</p><script>window.hacked = true</script><iframe src="https://x.test"></iframe>'}
      />,
    );
    expect(screen.getByText('Текст')).toBeOnTheScreen();
    // Dropped content must not surface as text either, so the script's source is searched for as
    // well as its effect on the global object.
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // Calls `safeLink` without rendering. ' JavaScript:alert(1)' is trimmed first and then matches
  // none of the openable schemes, whatever its letter case; an empty link gives null the same way.
  it.each([
    ['https://zelmora.test/standards', 'https://zelmora.test/standards'],
    ['mailto:help@zelmora.test', 'mailto:help@zelmora.test'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['', null],
  ])('a press on a link to %j opens %j', (href, opened) => {
    expect(safeLink(href)).toBe(opened);
  });

  it('opens a web link on press and ignores a script link', () => {
    // Must return a promise, because the view chains `.catch` onto the result of `openURL`.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <CustomHTMLView
        value={'<p><a href="https://zelmora.test/a">стандарты</a> <a href="javascript:void(0)">тут</a></p>'}
      />,
    );
    fireEvent.press(screen.getByText('стандарты'));
    fireEvent.press(screen.getByText('тут'));
    // Two links were pressed, so one call shows that the script link stopped at the filter; the
    // log record below shows it was noticed there.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://zelmora.test/a');
    expect(records.map((record) => record.text)).toContain('link not opened');
    open.mockRestore();
  });
});
