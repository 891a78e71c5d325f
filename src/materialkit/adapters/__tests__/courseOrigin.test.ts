/*
 * Tables of links check whether a course page may be shown at all, and where a navigation away
 * from it goes.
 */
import { courseNavigation, isTrustworthyCourseUrl } from '../courseOrigin';

// The whole host must be a loopback address: 127.0.0.1.example.org only begins like one.
test.each([
  ['https://courses.example.org/intro/index.html', true],
  ['HTTPS://Courses.Example.org/a', true],
  ['http://127.0.0.1:4010/uploads/courses/intro/index.html', true],
  ['http://localhost:8080/a', true],
  ['http://[::1]:8080/a', true],
  ['http://courses.example.org/a', false],
  ['http://127.0.0.1.example.org/a', false],
  ['file:///sdcard/course.html', false],
  ['javascript:alert(1)', false],
  ['courses/intro/index.html', false],
  ['', false],
])('the course page %s may be shown: %p', (url, shown) => {
  expect(isTrustworthyCourseUrl(url)).toBe(shown);
});

const COURSE = 'https://courses.example.org/intro/index.html';

// Scheme, host and port must all match to load. Port 443 is the https default and "user@" is cut
// off first, so both rows load, while 8443 goes outside. A target without "://" or without a host
// is refused.
test.each([
  ['https://courses.example.org/intro/page2.html?x=1', 'load'],
  ['https://courses.example.org:443/other', 'load'],
  ['https://user@courses.example.org/a', 'load'],
  ['https://www.example.org/', 'external'],
  ['http://courses.example.org/intro', 'external'],
  ['https://courses.example.org:8443/a', 'external'],
  ['https://courses.example.org.evil.test/a', 'external'],
  ['file:///etc/passwd', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['data:text/html,<b>x</b>', 'refuse'],
])('from the course page, %s is "%s"', (target, decision) => {
  expect(courseNavigation(COURSE, target)).toBe(decision);
});
