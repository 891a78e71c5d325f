/**
 * The date library as the app uses it: the Russian locale (month and day names, weeks from Monday)
 * and the localised formats ("L", "LL", "ll", "LT"). Modules that format dates for people import
 * `dayjs` from here, so the locale is set whichever screen loads first.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);
dayjs.locale('ru');

export { dayjs };
