/** The id of the statistic card, in the carousel and in the list alike. */
export const STATISTIC_CARD_ID = '00000000-0000-0000-0000-000000000000';
