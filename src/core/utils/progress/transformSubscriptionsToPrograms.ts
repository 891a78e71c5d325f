import { Api } from '../../api';
import type { SubscriptionUnit, UnitVersion } from '../../api/types';
import type { ProgramsResponse } from '../../store/records';
import { getUnitType } from './getUnitType';
import { isRecord, listAt, recordAt, recordOf } from './readReply';
import type { BlockRecord, FieldLearningBody, Fields, ProgramRecord, UnitKind, UnitRecord } from './types';

/** The two platform calls that load a field-learning unit's results. */
export type FieldLearningSource = {
  getSubscriptionUnit(subscriptionUnitId: number): Promise<SubscriptionUnit | undefined>;
  getUnitVersion(data: SubscriptionUnit | null | undefined): Promise<UnitVersion | undefined>;
};

const unitOf = (subscriptionUnit: Fields, where: string): UnitRecord => {
  const relation = recordAt(subscriptionUnit, 'relation_version', where);
  const version = recordAt(relation, 'unit_version', `${where}.relation_version`);
  const unit = recordAt(version, 'unit', `${where}.relation_version.unit_version`) as UnitKind;
  return {
    ...version,
    id: version.id as number,
    title: version.title as string,
    type: getUnitType(unit),
    unit_id: unit.id,
    is_completed: subscriptionUnit.is_completed as boolean,
    is_passed: subscriptionUnit.is_passed as boolean,
    learning_time: subscriptionUnit.learning_time as number,
    updated_at: subscriptionUnit.updated_at as string,
    subscription_unit_id: subscriptionUnit.id as number,
  };
};

const blockOf = (subscriptionSession: Fields, programVersionId: number, where: string): BlockRecord => {
  const session = recordAt(subscriptionSession, 'session', where);
  const version = recordAt(session, 'block_version', `${where}.session`);
  const units = listAt(subscriptionSession, 'subscription_units', where).map((entry, index) =>
    unitOf(recordOf(entry, `${where}.subscription_units[${index}]`), `${where}.subscription_units[${index}]`),
  );
  return {
    ...version,
    program_version_id: programVersionId,
    block_version_id: version.id as number,
    id: subscriptionSession.id as number,
    title: version.title as string,
    score: subscriptionSession.score as number,
    session: { id: session.id as number },
    units,
  };
};

/** A program record without its field-learning body, and its field-learning unit, if any. */
const programRecordOf = (subscription: Fields, where: string): ProgramRecord => {
  const slot = recordAt(subscription, 'slot', where);
  const version = recordAt(slot, 'program_version', `${where}.slot`);
  const programVersionId = version.id as number;
  let fieldLearningUnit: UnitRecord | null = null;
  const blocks = listAt(subscription, 'subscription_sessions', where).map((entry, index) => {
    const at = `${where}.subscription_sessions[${index}]`;
    const block = blockOf(recordOf(entry, at), programVersionId, at);
    for (const unit of block.units) {
      if (unit.type === 'Custom') {
        unit.program_version_id = programVersionId;
        // A later field-learning unit replaces an earlier one.
        fieldLearningUnit = unit;
      }
    }
    return block;
  });
  // Array sort is stable: blocks of equal position keep the reply's order.
  blocks.sort((a, b) => Number(a.position) - Number(b.position));
  return {
    ...version,
    id: programVersionId,
    title: version.title as string,
    blocks,
    averageTimeInApp: 0,
    field_learning_unit: fieldLearningUnit,
  };
};

/**
 * Loads the unit version of a program's field-learning unit; without it the unit stays as it
 * is. An attempt record the unit-version call refuses (one without its session or slot) costs
 * only that unit version, never the load.
 */
const attachFieldLearning = async (
  program: ProgramRecord,
  unit: UnitRecord,
  source: FieldLearningSource,
): Promise<void> => {
  const subscriptionUnit = await source.getSubscriptionUnit(unit.subscription_unit_id);
  if (subscriptionUnit) {
    const reply = await source.getUnitVersion(subscriptionUnit).catch(() => undefined);
    const unitable = reply?.unitable;
    if (isRecord(unitable)) {
      const body: FieldLearningBody = { ...unitable, program_title: program.title };
      unit.unit_version = body;
    }
  }
  program.field_learning_unit = unit;
};

/**
 * The user's assigned programs, from the programs reply: one program record per subscription, in
 * reply order, with its blocks by position and its units. A program's field-learning unit gets
 * its unit version from the platform; those requests of different programs run side by side.
 */
export const transformSubscriptionsToPrograms = async (
  data: ProgramsResponse,
  source: FieldLearningSource = Api,
): Promise<ProgramRecord[]> => {
  const reply = recordOf(data, 'the top');
  const programs = listAt(reply, 'subscriptions', 'reply').map((entry, index) =>
    programRecordOf(recordOf(entry, `subscriptions[${index}]`), `subscriptions[${index}]`),
  );
  await Promise.all(
    programs.map((program) =>
      program.field_learning_unit
        ? attachFieldLearning(program, program.field_learning_unit, source)
        : Promise.resolve(),
    ),
  );
  return programs;
};
