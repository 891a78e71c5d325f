/*
 * Pins the checklist rules on plain question objects, with no rendering and no API calls. The
 * cases follow an answer's course: which ids stand for yes and no, what mark a pick gets, whether
 * the checklist can be sent, which phase and controls result, and what the request bodies hold.
 * Questions come from the local `question` builder where wording or stored results matter, and
 * from yesNoQuestion where a plain "Да"/"Нет" pair will do.
 */
import {
  answerBody,
  checklistConfirmWebhook,
  checklistDoneWebhook,
  completionReport,
  controlsFor,
  finishOutcome,
  phaseOf,
  storedAnswerOf,
  verdictMarkOf,
  withStoredAnswers,
} from '../checklistRules';
import type { ChecklistQuestion } from '../types';
import { answerIdsOf, findYesNo, markOf } from '../yesNo';
import { yesNoQuestion } from './fixtures';

/**
 * `extra` is spread after the answer versions, so a case can add a type or a separate `answers`
 * list. Leaving out `picked` gives an empty `picked_values`, which stands for an unanswered
 * question.
 */
const question = (
  answers: { id: number; value: string }[],
  extra: Partial<ChecklistQuestion['questionable']> = {},
  picked?: number,
): ChecklistQuestion => ({
  id: 1,
  title: 'Вопрос',
  questionable: { id: 9, answer_versions: answers, ...extra },
  picked_values: picked === undefined ? [] : [picked],
});

describe('finding yes and no', () => {
  // Each row gives the answers, then the expected yes id and no id. Matching ignores case and
  // needs both words: with "Частично" and "Да" only yes is named, so position decides and "Да" in
  // second place becomes the no.
  it.each([
    [
      '"Да"/"Нет"',
      [
        { id: 1, value: 'Да' },
        { id: 2, value: 'Нет' },
      ],
      1,
      2,
    ],
    [
      '"НЕТ" first, "ДА" second',
      [
        { id: 1, value: 'НЕТ' },
        { id: 2, value: 'ДА' },
      ],
      2,
      1,
    ],
    [
      'lower case among others',
      [
        { id: 1, value: 'Иногда' },
        { id: 2, value: 'нет' },
        { id: 3, value: 'да' },
      ],
      3,
      2,
    ],
    [
      'other names: first is yes, second no',
      [
        { id: 1, value: 'Выполнено' },
        { id: 2, value: 'Не выполнено' },
      ],
      1,
      2,
    ],
    [
      'only yes found: first two',
      [
        { id: 1, value: 'Частично' },
        { id: 2, value: 'Да' },
      ],
      1,
      2,
    ],
  ])('by value or by position: %s', (_name, answers, yes, no) => {
    const found = findYesNo(question(answers));
    expect([found.yes?.id, found.no?.id]).toEqual([yes, no]);
    // answerIdsOf puts the no first: the "Да"/"Нет" row, with yes 1 and no 2, gives [2, 1].
    expect(answerIdsOf(question(answers))).toEqual([no, yes]);
  });

  it('takes `questionable.answers` when the values do not name yes and no', () => {
    const q = question(
      [
        { id: 1, value: 'A' },
        { id: 2, value: 'B' },
      ],
      {
        answers: [
          { id: 7, value: 'Хорошо' },
          { id: 8, value: 'Плохо' },
        ],
      },
    );
    // "A" and "B" name neither side, so the pair comes from `answers` by position: 7 is yes, 8 is
    // no, and the no is listed first.
    expect(answerIdsOf(q)).toEqual([8, 7]);
  });

  it.each([
    ['its answer versions', {}, [12, 11]],
    [
      'its `answers`',
      {
        answers: [
          { id: 7, value: 'Нет' },
          { id: 8, value: 'Да' },
        ],
      },
      [8, 7],
    ],
  ])(
    'a scale question is not searched for "да" and "нет": yes and no by position in %s',
    (_where, extra, ids) => {
      // The wording is deliberately the reverse of the position: "Нет" stands first with id 11, so
      // it is the yes, and "Да" with id 12 is the no. A search by value would swap the two and
      // fail the first row.
      const scale = question(
        [
          { id: 11, value: 'Нет' },
          { id: 12, value: 'Да' },
        ],
        { type: 'Questionnaire::Scale', ...extra },
        12,
      );
      expect(answerIdsOf(scale)).toEqual(ids);
      // "Да", being the no of position, is marked as no.
      expect(markOf(scale)).toBe(ids[1] === 12 ? 1 : 0);
    },
  );

  // The marks are -1 for unanswered, 1 for yes and 0 for any other pick. "Не знаю", id 3,
  // therefore counts as 0 just like "Нет".
  it.each([
    [undefined, -1],
    [2, 1],
    [1, 0],
    [3, 0],
  ])('picked %p marks %p ("Нет" listed first)', (picked, mark) => {
    const answers = [
      { id: 1, value: 'Нет' },
      { id: 2, value: 'Да' },
      { id: 3, value: 'Не знаю' },
    ];
    expect(markOf(question(answers, {}, picked))).toBe(mark);
  });
});

describe('completion rule', () => {
  // Question 1 lists its ids as 12, 11 and has 11 picked, so the yes sits in second place. Judging
  // the pick by position alone would take it for a no.
  it('a "Да" on a question that lists "Нет" first does not fail the checklist', () => {
    expect(
      finishOutcome([
        yesNoQuestion(1, { order: 'noFirst', picked: 'yes' }),
        yesNoQuestion(2, { picked: 'yes' }),
      ]),
    ).toEqual({ ready: true, isCompleted: true });
  });

  it.each([
    ['a "Нет" listed first', 'noFirst'],
    ['a "Нет" listed second', 'yesFirst'],
  ] as const)('%s fails it', (_name, order) => {
    // A no leaves `ready` true and only turns `isCompleted` false: the checklist can still be
    // sent, but as not completed.
    expect(
      finishOutcome([yesNoQuestion(1, { picked: 'yes' }), yesNoQuestion(2, { order, picked: 'no' })]),
    ).toEqual({
      ready: true,
      isCompleted: false,
    });
  });

  it('one unanswered question anywhere blocks the send; none at all can be sent', () => {
    // The check for missing answers comes before the check for a no, so the "Нет" on question 1
    // does not matter while question 2 is open, and the outcome carries no `isCompleted` at all.
    expect(finishOutcome([yesNoQuestion(1, { picked: 'no' }), yesNoQuestion(2)])).toEqual({ ready: false });
    // With an empty list neither search finds a question, so both flags come out true.
    expect(finishOutcome([])).toEqual({ ready: true, isCompleted: true });
  });
});

describe('states', () => {
  // The verdict counts only once the checklist is completed, so "1" on an uncompleted one is still
  // open. After that the first character alone decides, which is why "1Всё верно", a mark with its
  // comment attached, reads as agreed and "x" stays sent.
  it.each([
    [false, '1', 'open'],
    [false, undefined, 'open'],
    [true, undefined, 'sent'],
    [true, '', 'sent'],
    [true, null, 'sent'],
    [true, '1', 'agreed'],
    [true, '1Всё верно', 'agreed'],
    [true, '0', 'disagreed'],
    [true, '0Не согласна', 'disagreed'],
    [true, 'x', 'sent'],
  ])('completed %p with verdict %p is %s', (completed, verdict, phase) => {
    expect(phaseOf(completed, verdict)).toBe(phase);
  });

  it.each([
    ['1', 1],
    ['0', 0],
    ['', undefined],
    ['Да', undefined],
  ])('verdict %p has mark %p', (entry, mark) => {
    expect(verdictMarkOf(entry)).toBe(mark);
  });
});

describe('controls by role and state', () => {
  const base = { canEdit: true, canAcceptResult: true, verdict: undefined };
  // The verdict card needs a readable mark as well as `canAcceptResult` being false. With the
  // verdict "x" the employee therefore gets neither the buttons nor the card.
  it.each([
    // role, completed, canEdit, canAcceptResult, verdict → hint, answerButtons, commentField, managerComment, cards, verdictButtons, verdictCard, header
    ['manager', false, true, true, undefined, [true, true, 'editable', false, true, false, false, 'send']],
    ['manager', true, false, true, undefined, [false, false, 'readonly', false, true, false, false, 'renew']],
    ['manager', true, false, false, '0Не так', [false, false, 'readonly', false, true, false, true, 'renew']],
    ['employee', false, false, true, undefined, [false, false, 'none', false, false, false, false, 'none']],
    ['employee', true, false, true, undefined, [false, false, 'none', true, true, true, false, 'none']],
    ['employee', true, false, false, '1', [false, false, 'none', true, true, false, true, 'none']],
    ['employee', true, false, false, 'x', [false, false, 'none', true, true, false, false, 'none']],
  ] as const)('%s, completed %p', (role, isCompleted, canEdit, canAcceptResult, verdict, expected) => {
    const controls = controlsFor({
      ...base,
      isStudent: role === 'employee',
      isCompleted,
      canEdit,
      canAcceptResult,
      verdict,
    });
    // Flattened to a list in the order of the table's column comment; a new control has to be
    // added at the same position in both.
    expect([
      controls.hint,
      controls.answerButtons,
      controls.commentField,
      controls.managerCommentInSheet,
      controls.cardsShowAnswers,
      controls.verdictButtons,
      controls.verdictCard,
      controls.headerAction,
    ]).toEqual(expected);
  });
});

describe('loading stored answers and comments', () => {
  const stored = (answers: { id: number; results: { session_id: number; member_id: number }[] }[]) =>
    question(
      answers.map((answer) => ({ id: answer.id, value: String(answer.id), answer_results: answer.results })),
    );

  it('counts only results of this session and member; the later answer wins', () => {
    const q = stored([
      { id: 1, results: [{ session_id: 5, member_id: 7 }] },
      { id: 2, results: [{ session_id: 5, member_id: 8 }] },
      { id: 3, results: [{ session_id: 6, member_id: 7 }] },
    ]);
    // Session and member must match within one result: answer 2 belongs to member 8 and answer 3
    // to session 6, which leaves answer 1.
    expect(storedAnswerOf(q, 5, 7)).toBe(1);
    expect(storedAnswerOf(q, 4, 7)).toBeUndefined();
    const both = stored([
      { id: 1, results: [{ session_id: 5, member_id: 7 }] },
      { id: 2, results: [{ session_id: 5, member_id: 7 }] },
    ]);
    // Later means further down the answer versions, as each match overwrites the one before; no
    // time is compared.
    expect(storedAnswerOf(both, 5, 7)).toBe(2);
  });

  it('lays comments on by question id; an empty one counts as none', () => {
    // Comments are looked up in the Map by the question id itself, so key types must agree: a key
    // "1" would not be found for question 1. Question 3 has no entry and ends with null like the
    // empty one.
    const questions = withStoredAnswers(
      [yesNoQuestion(1), yesNoQuestion(2), yesNoQuestion(3)],
      new Map<number | string, string | null>([
        [1, 'Молодец'],
        [2, ''],
      ]),
      5,
      7,
    );
    expect(questions.map((q) => q.comment)).toEqual(['Молодец', null, null]);
    expect(questions.map((q) => q.picked_values)).toEqual([[], [], []]);
  });
});

describe('bodies', () => {
  it('builds the answer, the completion report and both webhooks with their fields in order', () => {
    const body = answerBody(yesNoQuestion(2), 21, 5000, 32001);
    // Compared as entries because toEqual on plain objects ignores key order. The survey version
    // id 102 is the fixture's 100 + 2, and 21 is the yes answer of question 2.
    expect(Object.entries(body)).toEqual([
      ['member_id', 32001],
      ['survey_version_id', 102],
      ['session_id', 5000],
      ['answer_version_ids', [21]],
    ]);
    // From 1000 to 13,500 ms is 12.5 seconds, which rounds up to 13. `is_passed` stays true
    // although the checklist is not completed.
    expect(Object.entries(completionReport(1000, 13_500, false))).toEqual([
      ['learning_time', 13],
      ['is_passed', true],
      ['is_completed', false],
      ['is_locked', true],
    ]);
    expect(completionReport(0, 2500, true).learning_time).toBe(3);
    const ids = { unitVersionId: 3007, userId: 101, blockId: 2 };
    expect(Object.entries(checklistDoneWebhook(ids, 13))).toEqual([
      ['action', 'checklist_done'],
      ['unit_version_id', 3007],
      ['manager_id', 13],
      ['user_id', 101],
      ['block_id', 2],
    ]);
    // Unlike the done webhook, this one carries no `manager_id`.
    expect(Object.entries(checklistConfirmWebhook(ids))).toEqual([
      ['action', 'checklist_confirm'],
      ['unit_version_id', 3007],
      ['user_id', 101],
      ['block_id', 2],
    ]);
  });
});
