import axios from 'axios';

import { config } from '../../../platform/config';
import { Api } from '../../api';
import { parseTimeout } from '../../api/http';
import { now } from '../../store/providers';
import { utilsLogger } from './utilsLogger';

export type DownloadSpeed = {
  /** The probe's body as it arrived. */
  readonly downloadedFile: ArrayBuffer;
  /** Kilobytes per second, to the nearest whole number. */
  readonly download_speed: number;
};

/** The address of the probe file. */
export const downloadProbeUrl = (): string => `${config.DOWNLOAD_SPEED}/${config.FILE_NAME}`;

/**
 * Times one download of the probe file. Any body that arrives is measured, whatever the reply's
 * status; a failed download is logged and gives false. The probe waits its turn among the app's
 * requests to its server, and the clock starts when it goes out.
 */
export const getDownloadSpeed = async (): Promise<DownloadSpeed | false> => {
  try {
    let started = 0;
    const response = await Api.inServerPool(downloadProbeUrl(), () => {
      started = now().getTime();
      return axios.get<ArrayBuffer>(downloadProbeUrl(), {
        responseType: 'arraybuffer',
        timeout: parseTimeout(config.REQUEST_TIMEOUT_MS),
        validateStatus: () => true,
      });
    });
    const seconds = (now().getTime() - started) / 1000;
    const speed = response.data.byteLength / 1024 / seconds;
    utilsLogger.info('Download Speed: ', speed, ' кб/с');
    return { downloadedFile: response.data, download_speed: Math.round(speed) };
  } catch (error) {
    utilsLogger.error('getDownloadSpeed error', error);
    return false;
  }
};
