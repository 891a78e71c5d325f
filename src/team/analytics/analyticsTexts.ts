/** Texts of the analytics and dashboard cards. */
import { dayjs } from '../../core/utils/helpers/russianDayjs';

export const NO_DATA = 'Нет данных';

const isFigure = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "45 %", or "Нет данных" for a percent that is not a number. */
export const percentText = (value: number | undefined): string => (isFigure(value) ? `${value} %` : NO_DATA);

/** A team mean, rounded to a whole number (halves up), as a percent text. */
export const meanPercentText = (value: number | undefined): string =>
  isFigure(value) ? percentText(Math.floor(value + 0.5)) : NO_DATA;

/** Whole minutes and the seconds left of a time in seconds; 0 and 0 for none or a negative time. */
export const countMinsAndSecs = (
  seconds: number | undefined | null,
): { minutes: number; seconds: number } => {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(total / 60);
  return { minutes, seconds: total - 60 * minutes };
};

/**
 * The nominative Russian name of the month `monthNumber` (0 for January), as the date library's
 * Russian locale writes it; with `capital` its first letter is upper case.
 */
export const monthName = (monthNumber: number, capital: boolean): string => {
  const name = dayjs(new Date(2000, monthNumber, 1))
    .locale('ru')
    .format('MMMM');
  return capital ? name.charAt(0).toUpperCase() + name.slice(1) : name;
};

/** The employment date as "DD.MM.YYYY", or "Нет данных" when it is empty or unreadable. */
export const hireDateText = (employmentDate: string | undefined | null): string => {
  if (employmentDate === undefined || employmentDate === null || employmentDate.trim() === '') {
    return NO_DATA;
  }
  const date = dayjs(employmentDate);
  return date.isValid() ? date.format('DD.MM.YYYY') : NO_DATA;
};

/** The date of the last field learning in the Russian "ll" form, or "Нет данных". */
export const lastFieldLearningText = (date: Date | null | undefined): string => {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    return NO_DATA;
  }
  return dayjs(date).locale('ru').format('ll');
};
