/*
 * Runs the real `configureMaterialKit` and then reads the result through the kit's own `Config`,
 * alert and logger, so the tests cover the whole path from the app's settings to what the kit
 * uses.
 */
import { Config } from '../../../materialkit/config';
import { showKitAlert } from '../../../materialkit/alert';
import { createKitLogger, setKitLogSink } from '../../../materialkit/logger';
import * as alert from '../../../platform/alert';
import { captureLogs } from '../../../platform/testing';
import { FONT_FACES, ZelmoraIcon } from '../../../ui';
import { configureMaterialKit } from '../configureMaterialKit';

// The sink is shared by the kit's loggers, so one test's sink must not stay for the next.
afterEach(() => setKitLogSink());

describe('configureMaterialKit', () => {
  it('hands the kit the app’s faces, icon and alert, and keeps the kit’s own palette', async () => {
    // The spy has to be in place before configuring, because the settings take the function
    // `showAlert` refers to at that moment.
    const shown = jest.spyOn(alert, 'showAlert').mockResolvedValue({ text: 'ОК' });
    configureMaterialKit();
    expect([Config.getFontFamilyLight(), Config.getFontFamilyBold()]).toEqual([
      FONT_FACES.LIGHT,
      FONT_FACES.BOLD,
    ]);
    expect(Config.getIcons()).toBe(ZelmoraIcon);
    expect(Config.textStyles.text20?.fontFamily).toBe(FONT_FACES.BOLD);
    expect([Config.COLORS.LIGHT_BLUE, Config.COLORS.BLUE]).toEqual(['#A7BCD6', '#5E8AB6']);
    await showKitAlert('Выберите вариант ответа');
    expect(shown).toHaveBeenCalledWith('Выберите вариант ответа', undefined, undefined);
    shown.mockRestore();
  });

  it('sends the kit’s log records through the app’s loggers, under the kit’s names, with secrets hidden', () => {
    const { records, restore } = captureLogs();
    configureMaterialKit();
    createKitLogger('Test').warn('getUnit error', { path: '/v3/units/1', token: 'abc', status: 500 });
    restore();
    // Picked by name because configuring also writes a record of its own, under `Splash`.
    const kitRecord = records.find((record) => record.name === 'Test');
    expect(kitRecord).toMatchObject({ level: 'warn', text: 'getUnit error' });
    // The whole record is searched, so the token would be found in the text as well as in the
    // details.
    expect(JSON.stringify(kitRecord)).not.toContain('abc');
  });
});
