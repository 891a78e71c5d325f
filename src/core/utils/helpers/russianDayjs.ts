/**
 * The date library as the app uses it: the Russian locale (month and day names, weeks from Monday)
 * and the localised formats ("L", "LL", "ll", "LT"). Modules that format dates for people import
 * `dayjs` from here, so the locale is set whichever screen loads first.
 */
import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);
// Set by the locale object itself, not by its name: an import kept only for its side effect is
// dropped from the tree-shaken web build.
dayjs.locale(ru);

export { dayjs };
