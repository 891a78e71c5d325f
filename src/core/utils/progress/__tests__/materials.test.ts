/*
 * Checks two functions with tables of rows: one turns a unit's type and subtype into a short type
 * name, the other turns learning time and two flags into a state. The rows are independent calls
 * compared strictly, so they share no state and their order does not matter.
 */
import { MATERIAL_STATE } from '../../../constants';
import { getMaterialState } from '../getMaterialState';
import { getUnitType } from '../getUnitType';

const { NOT_START, STARTED, PASSED, FAILED } = MATERIAL_STATE;

describe('getUnitType', () => {
  // The subtype decides the answer for documents and workbooks, while 'ANY' and 'X' change nothing
  // for questionnaires and custom units. The 'toString' row guards against a bare object lookup,
  // which would find the inherited method instead of giving ''.
  it.each([
    ['Document::Document', 'VIDEO', 'Video'],
    ['Document::Document', 'DOCUMENT', 'Document'],
    ['Document::Document', 'AUDIO', ''],
    ['Workbook::Workbook', 'LONGREAD', 'Longread'],
    ['Workbook::Workbook', null, ''],
    ['Questionnaire::Questionnaire', 'ANY', 'Questionnaire'],
    ['Test::Test', null, 'Test'],
    ['Event::Event', null, 'Event'],
    ['Checklist::Checklist', null, 'Checklist'],
    ['Course::Course', null, 'Course'],
    ['Custom::Custom', 'X', 'Custom'],
    ['Poll::Poll', null, ''],
    ['toString', null, ''],
  ])('%s / %s is %j', (unitable_type, unitable_subtype, type) => {
    expect(getUnitType({ unitable_type, unitable_subtype })).toBe(type);
  });
});

describe('getMaterialState', () => {
  // Learning time is the gate: zero, missing or null gives NOT_START whatever the flags say. With
  // time 5, a pass without completion is FAILED for a test but only STARTED for a questionnaire.
  it.each([
    [
      'no time, though completed and passed',
      { learning_time: 0, is_completed: true, is_passed: true },
      NOT_START,
    ],
    ['time missing', { is_completed: true, is_passed: true }, NOT_START],
    ['time null', { learning_time: null, is_passed: true }, NOT_START],
    ['time, no flags', { learning_time: 5 }, STARTED],
    ['completed and passed', { learning_time: 5, is_completed: true, is_passed: true }, PASSED],
    ['passed questionnaire', { learning_time: 5, is_passed: true, type: 'Questionnaire' }, STARTED],
    ['passed, not completed test', { learning_time: 5, is_passed: true, type: 'Test' }, FAILED],
    [
      'completed, not passed questionnaire',
      { learning_time: 5, is_completed: true, type: 'Questionnaire' },
      FAILED,
    ],
    ['completed, not passed test', { learning_time: 5, is_completed: true, type: 'Test' }, FAILED],
  ])('%s', (_name, material, state) => {
    expect(getMaterialState(material)).toBe(state);
  });
});
