/*
 * Builds a long-read body as a numbered list of typed items, with uploaded files named by
 * root-relative paths. The title appears only in the first item's heading, and ids come from the
 * caller's source.
 */
import { uploaded } from './files';
import type { MaterialContent } from './types';

const TEXT = 'Workbook::TextVersion';
const IMAGE = 'Workbook::ImageVersion';
const VIDEO = 'Workbook::VideoVersion';

/** A long-read: text, a picture, more text with a list and a link, a video, a closing note. */
export const longreadContent: MaterialContent = (title, nextId) => {
  // The field must suit the kind: `value` for text, `file_url` for pictures and videos. The
  // compiler accepts any string fields here, so a mismatch goes unnoticed.
  const item = (position: number, itemable_type: string, itemable_version: Record<string, string>) => ({
    id: nextId(),
    position,
    itemable_type,
    itemable_version,
  });
  // Ids are drawn in written order, the body's before its items': if nextId starts at 10, the body
  // gets 10 and the six items 11 to 16.
  return {
    id: nextId(),
    item_versions: [
      item(1, TEXT, {
        value:
          `<h1>${title}</h1>` +
          '<p>Этот материал поможет уверенно вести разговор с закупщиком и менеджером торговой точки. ' +
          'Прочитайте его до конца: в конце — короткая памятка.</p>',
      }),
      item(2, IMAGE, { file_url: uploaded('cover') }),
      item(3, TEXT, {
        value:
          '<p>Перед каждым визитом проверьте три вещи:</p>' +
          '<ul><li>какие позиции закончились с прошлого визита;</li>' +
          '<li>какие акции действуют в этом месяце;</li>' +
          '<li>какую цель вы ставите на этот визит.</li></ul>' +
          '<p>Подробнее — в <a href="https://zelmora.test/standards">стандартах работы</a>.</p>',
      }),
      item(4, VIDEO, { file_url: uploaded('video') }),
      item(5, TEXT, { value: '<p><b>Запомните:</b> <i>каждый визит начинается с цели.</i></p>' }),
      // Platform item kinds the long-read does not draw.
      item(6, 'Workbook::QuizVersion', { value: 'не показывается' }),
    ],
  };
};
