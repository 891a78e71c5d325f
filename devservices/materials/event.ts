import { uploaded } from './files';
import type { MaterialContent } from './types';

/** An event (a training day) with its picture, place and start. */
export const eventContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  image_url: uploaded('shelf'),
  place: 'Москва, ул. Лесная, 5, учебный центр, зал 3',
  starts_at: '2027-01-20T07:00:00.000Z',
});
