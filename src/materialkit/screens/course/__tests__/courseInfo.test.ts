/*
 * Checks hour rounding and the Russian hour word together, including the teens: 11, 12 and 111
 * take the plural that 21 and 121 do not.
 */
import { courseHours, daysShow } from '../courseInfo';

test.each([
  [5400, '2 часа'],
  [1800, '1 час'],
  [1799, '0 часов'],
  [undefined, '0 часов'],
  [0, '0 часов'],
  [75600, '21 час'],
  [79200, '22 часа'],
  [90000, '25 часов'],
  [18000, '5 часов'],
  [72000, '20 часов'],
  [39600, '11 часов'],
  [43200, '12 часов'],
  [399600, '111 часов'],
  [435600, '121 час'],
])('a course of %p seconds lasts "%s"', (seconds, line) => {
  const hours = courseHours(seconds);
  expect(`${hours} ${daysShow(hours)}`).toBe(line);
});
