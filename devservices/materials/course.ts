import type { PlatformState } from '../state';
import { UPLOAD_PATHS } from './files';
import type { MaterialContent } from './types';

/**
 * A web course: its cover, its length in seconds (an hour and a half) and its page. The platform
 * gives the page's complete link; the seed holds the path below the uploaded-files root, which
 * `resolveCourseLinks` turns into the link once the stand-ins know their address.
 */
export const courseContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  background_url: UPLOAD_PATHS.cover,
  course_duration: 5400,
  full_course_url: UPLOAD_PATHS.course,
});

/** The course page: two lessons and a link to the company's site, which opens outside the app. */
export const COURSE_PAGE = `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Курс: визит в торговую точку</title></head>
<body style="font-family: sans-serif; padding: 16px; color: #001F47">
<h1 id="course-heading">Визит в торговую точку</h1>
<p>Урок 1. Цели визита: дистрибуция, выкладка, промо.</p>
<p>Урок 2. Проверка выкладки по планограмме и работа с остатками.</p>
<p><a id="outside-link" href="https://zelmora.test/standards" target="_blank">Стандарты на сайте компании</a></p>
</body></html>
`;

const isLink = (value: string): boolean => /^[a-z][a-z0-9+.-]*:\/\//i.test(value);

/** Puts the uploaded-files root in front of every seeded course page path. */
export const resolveCourseLinks = (platform: PlatformState, uploaderRoot: string): void => {
  for (const version of platform.unitVersions.values()) {
    const unitable = version.unitable as { full_course_url?: unknown };
    const path = unitable.full_course_url;
    if (typeof path === 'string' && !isLink(path)) {
      unitable.full_course_url = `${uploaderRoot}${path}`;
    }
  }
};
