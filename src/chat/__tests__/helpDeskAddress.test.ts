/*
 * Checks the rules for addresses, file names and permissions around help-desk files: which links
 * may be downloaded, how the channel address is opened, what name a file is saved under, and when
 * shared-storage access is asked for.
 */
import { needsLegacyStoragePermission } from '../../platform/legacyStoragePermission';
import { safeFileName } from '../../platform/safeFileName';
import { isHelpDeskFileAddress, secureChannelAddress } from '../helpDeskAddress';

describe('help-desk addresses', () => {
  it.each([
    ['https://help.zelmora.ru/attachments/1/a.pdf', 'https://help.zelmora.ru', true],
    ['http://help.zelmora.ru/attachments/1/a.pdf', 'https://help.zelmora.ru', false],
    ['https://evil.example/a.pdf', 'https://help.zelmora.ru', false],
    ['https://user:pw@help.zelmora.ru/a.pdf', 'https://help.zelmora.ru', false],
    ['http://127.0.0.1:4030/attachments/1/a.pdf', 'http://127.0.0.1:4030', true],
    ['file:///data/a.pdf', 'https://help.zelmora.ru', false],
    ['not an address', 'https://help.zelmora.ru', false],
  ])('downloads %s from %s: %s', (address, root, allowed) => {
    // The root decides the scheme too: plain http passes for the loopback root, which is http
    // itself, and fails against an https root of the same host.
    expect(isHelpDeskFileAddress(address, root)).toBe(allowed);
  });

  it.each([
    ['ws://127.0.0.1:4030', 'ws://127.0.0.1:4030'],
    ['ws://localhost:4030', 'ws://localhost:4030'],
    ['ws://help.zelmora.ru', 'wss://help.zelmora.ru'],
    ['wss://help.zelmora.ru', 'wss://help.zelmora.ru'],
  ])('opens the channel %s as %s', (address, opened) => {
    // Loopback hosts keep ws; the other host is raised to wss.
    expect(secureChannelAddress(address)).toBe(opened);
  });

  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['a\\b.png', 'a_b.png'],
    ['', 'download'],
    ['от\u0000чёт\n.pdf', 'от_чёт_.pdf'],
  ])('saves the attachment %j as %j', (name, saved) => {
    // Directory parts are dropped, and a backslash or control character becomes one underscore
    // each.
    expect(safeFileName(name)).toBe(saved);
  });

  it.each([
    ['android', 28, true],
    ['android', 29, false],
    ['android', 33, false],
    ['ios', 17, false],
  ])('on %s %i asks for shared-storage access: %s', (os, level, asks) => {
    // The limit lies between levels 28 and 29 and holds for Android alone: iOS 17 is below it and
    // still does not ask.
    expect(needsLegacyStoragePermission(os, level)).toBe(asks);
  });
});
