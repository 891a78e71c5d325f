/** Texts of the team list's employee card. */

/** The day, the month (1 to 12) and the year of the last visit in local time: 5/3/2020. */
export const formatLastVisit = (date: Date): string =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

/** The general percent: "0%" when the member has no percent. */
export const formatCardPercent = (percent: number | undefined): string =>
  typeof percent === 'number' && !Number.isNaN(percent) ? `${percent}%` : '0%';
