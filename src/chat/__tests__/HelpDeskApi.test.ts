/*
 * Checks both REST calls against mocked edges: the download function is replaced for the whole
 * file and axios only within the post cases. The download tests look at what reaches
 * saveToDownloads and what is logged. The post tests look only at the boolean result, since
 * helpdesk_post turns each kind of failure into false.
 */
import axios from 'axios';
import { saveToDownloads } from '../../platform/download';
import { DownloadPermissionError } from '../../platform/download.types';
import { captureLogs } from '../../platform/testing/captureLogs';
import { HelpDeskApi } from '../HelpDeskApi';

// Pins the help desk's address so the host check has a known answer; the remaining settings, such
// as the request timeout, keep their build-time values.
jest.mock('../../platform/config', () => ({
  config: {
    ...jest.requireActual('../../platform/configValues').buildTimeConfig,
    SUPPORT_CHAT: 'https://help.zelmora.ru',
  },
}));
jest.mock('../../platform/download', () => ({ saveToDownloads: jest.fn() }));

const save = saveToDownloads as jest.Mock;
let logs: ReturnType<typeof captureLogs>;

// mockReset also drops queued results, so no rejection leaks into the next test, and each test
// starts with an empty log.
beforeEach(() => {
  save.mockReset();
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('helpdesk_download_file', () => {
  it('hands the file to the download manager under its plain name, without adding the extension', async () => {
    // The path parts of '../../x' are dropped, leaving 'x'; the separate 'pdf' extension must not
    // be added to it.
    save.mockResolvedValue({ uri: '/storage/emulated/0/Download/x.pdf' });
    await HelpDeskApi.helpdesk_download_file('https://help.zelmora.ru/attachments/1/x.pdf', {
      attachment_name: '../../x',
      attachment_extension: 'pdf',
    });
    expect(save).toHaveBeenCalledWith('https://help.zelmora.ru/attachments/1/x.pdf', 'x', {
      title: 'x',
      description: 'Downloading x...',
    });
  });

  // One address for each way to fail: a foreign host, the right host over plain http, and a local
  // file.
  it.each(['https://elsewhere.example/x.pdf', 'http://help.zelmora.ru/x.pdf', 'file:///data/x.pdf'])(
    'downloads nothing from %s',
    async (address) => {
      await HelpDeskApi.helpdesk_download_file(address, { attachment_name: 'x' });
      expect(save).not.toHaveBeenCalled();
    },
  );

  // Both failures take the same catch block. The refused permission returns before the logger, so
  // the list stays empty; the second error is then the only record.
  it('ends quietly when storage access is refused, and logs a failed download', async () => {
    save.mockRejectedValueOnce(new DownloadPermissionError());
    await HelpDeskApi.helpdesk_download_file('https://help.zelmora.ru/a', { attachment_name: 'a' });
    expect(logs.records).toEqual([]);
    save.mockRejectedValueOnce(new Error('HTTP 500'));
    await HelpDeskApi.helpdesk_download_file('https://help.zelmora.ru/a', { attachment_name: 'a' });
    expect(logs.records).toEqual([
      expect.objectContaining({ level: 'error', name: 'Helpdesk.helpdesk_download_file' }),
    ]);
  });
});

describe('helpdesk_post', () => {
  // Status 200 alone is not enough: the HTML page and the empty body are strings, not objects, and
  // count as refused. The rejected request must give false instead of throwing.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the help desk’s record', async () => ({ status: 201, data: { success: true, message: {} } }), true],
    ['an HTML page with 200', async () => ({ status: 200, data: '<html>Bad gateway</html>' }), false],
    ['an empty body', async () => ({ status: 200, data: '' }), false],
    ['a record saying it failed', async () => ({ status: 200, data: { success: false } }), false],
    ['a failure to get a reply', () => Promise.reject(new Error('Network Error')), false],
  ])('tells whether the post was taken: %s', async (_case, reply, taken) => {
    const post = jest.spyOn(axios, 'post').mockImplementation(reply);
    expect(await HelpDeskApi.helpdesk_post('/api/ticket/attachment', new FormData())).toBe(taken);
    post.mockRestore();
  });
});
