import { blankAttempt, type Attempt } from '../record';

/** A field-learning unit's template: two goals and two stages, the second without skills. */
export const TEMPLATE = {
  businessTargets: [{ title: 'Увеличить дистрибуцию' }, { title: 'Разместить POS-материалы' }],
  stagesList: [
    {
      visitStageTitle: 'Подготовка к визиту',
      visitStageSkills: [
        { skillTitle: 'Знает ассортимент', description: 'Называет новинки', customBlockId: '1' },
        { skillTitle: 'Ставит цели визита', description: 'Цель записана', customBlockId: '2' },
      ],
    },
    { visitStageTitle: 'Завершение', visitStageSkills: [] },
  ],
};

/** A blank attempt appointed for 10:00 on 10 March 2026 (local time). */
export const blank = (eventId: number | string = 55, change: Partial<Attempt> = {}): Attempt => ({
  ...blankAttempt(TEMPLATE, new Date(2026, 2, 10, 10).toISOString(), eventId),
  ...change,
});

/** A stored custom result of student `userId` holding `attempt`. */
export const storedResult = (id: number, attempt: Attempt, userId = 101) => ({
  id,
  member: { user_members: [{ user_id: userId }] },
  content: { attempts: [attempt] },
});
