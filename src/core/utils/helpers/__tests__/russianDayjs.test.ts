/*
 * Pins the Russian date texts and the Monday week start of the configured dayjs; 5 March 2026 is a
 * Thursday, so the start must move back.
 */
import { dayjs } from '../russianDayjs';

describe('the date library in the Russian locale', () => {
  it.each([
    ['L', '05.03.2026'],
    ['ll', '5 мар. 2026 г.'],
    ['LT', '9:07'],
    ['D MMMM', '5 марта'],
    ['MMMM', 'март'],
  ])('formats %s', (format, expected) => {
    expect(dayjs(new Date(2026, 2, 5, 9, 7)).format(format)).toBe(expected);
  });

  it('starts weeks on Monday', () => {
    expect(
      dayjs(new Date(2026, 2, 5))
        .startOf('week')
        .format('dddd'),
    ).toBe('понедельник');
  });
});
