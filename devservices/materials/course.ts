import { uploaded } from './files';
import type { MaterialContent } from './types';

/**
 * A web course: its cover, its length in seconds and its page. The platform sends the page as a
 * complete link; the stand-in completes this path below its uploaded-files root when it answers.
 */
export const courseContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  background_url: uploaded('cover'),
  course_duration: 7200,
  full_course_url: uploaded('course'),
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
