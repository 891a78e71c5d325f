import type { UnitType } from '../../store/records';
import type { UnitKind } from './types';

/** Kinds whose type does not depend on the subtype. */
const TYPE_OF_KIND: Readonly<Record<string, UnitType>> = {
  'Questionnaire::Questionnaire': 'Questionnaire',
  'Test::Test': 'Test',
  'Event::Event': 'Event',
  'Checklist::Checklist': 'Checklist',
  'Course::Course': 'Course',
  'Custom::Custom': 'Custom',
};

/** The material type of a unit version's `unit`; the empty text for a kind the app does not know. */
export const getUnitType = (unit: UnitKind | null | undefined): UnitType => {
  const kind = unit?.unitable_type;
  const subtype = unit?.unitable_subtype;
  switch (kind) {
    case 'Document::Document':
      return subtype === 'VIDEO' ? 'Video' : subtype === 'DOCUMENT' ? 'Document' : '';
    case 'Workbook::Workbook':
      return subtype === 'LONGREAD' ? 'Longread' : '';
    default:
      return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(TYPE_OF_KIND, kind)
        ? TYPE_OF_KIND[kind]
        : '';
  }
};
