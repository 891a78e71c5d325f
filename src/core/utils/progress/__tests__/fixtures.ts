/** Small program records for the progress model's tests. */
import type { BlockRecord, ProgramRecord, UnitRecord } from '../types';

/**
 * Shared by the builders below and incremented before use, so the first id is 2. Ids depend on how
 * many records were built earlier; tests should read them from the records.
 */
let nextId = 1;

type UnitSpec = Partial<UnitRecord> & { tag?: string | null; kind?: string };

/**
 * `tag` and `kind` are taken out and land in nested fields; the rest is spread last and replaces
 * defaults whole, so a given `custom_data` discards `tag`. A null `tag` stays null, since the
 * default applies to undefined only. The derived ids keep fixed distances: id 2 gives 1002 for the
 * inner unit and 5002 for the subscription.
 */
export const unit = ({
  tag = 'theory',
  kind = 'Longread::Longread',
  ...fields
}: UnitSpec = {}): UnitRecord => {
  const id = (nextId += 1);
  return {
    id,
    title: `unit ${id}`,
    type: kind === 'Custom::Custom' ? 'Custom' : 'Longread',
    unit: { id: id + 1000, unitable_type: kind, unitable_subtype: null },
    custom_data: { tag },
    is_completed: false,
    is_passed: false,
    learning_time: 0,
    updated_at: '2024-03-01T10:00:00Z',
    subscription_unit_id: id + 5000,
    ...fields,
  };
};

export const passed = (spec: UnitSpec = {}): UnitRecord =>
  unit({ is_completed: true, is_passed: true, learning_time: 60, ...spec });
export const started = (spec: UnitSpec = {}): UnitRecord => unit({ learning_time: 30, ...spec });
export const failed = (spec: UnitSpec = {}): UnitRecord =>
  unit({ is_completed: true, is_passed: false, learning_time: 30, ...spec });

export const block = (
  units: UnitRecord[],
  fields: Partial<BlockRecord> & { blockId?: number | string } = {},
): BlockRecord => {
  const id = (nextId += 1);
  // `blockId` defaults to the block's own id and goes into `custom_data.block_id`, not onto the
  // record itself.
  const { blockId = id, ...rest } = fields;
  return {
    id,
    block_version_id: id + 100,
    program_version_id: 1,
    title: `block ${id}`,
    position: 1,
    custom_data: { block_id: blockId },
    score: 0,
    session: { id: id + 200 },
    units,
    ...rest,
  };
};

export const program = (blocks: BlockRecord[], fields: Partial<ProgramRecord> = {}): ProgramRecord => ({
  id: 1,
  title: 'program',
  custom_data: { wheel_id: 1, program_level: '' },
  blocks,
  averageTimeInApp: 0,
  field_learning_unit: null,
  ...fields,
});

/** A stored field-learning result holding one attempt. */
export const result = (attempt: Record<string, unknown>) => ({
  id: (nextId += 1),
  content: { attempts: [attempt] },
});

export const skill = (customBlockId: string | number, success: boolean | null, extra = {}) => ({
  customBlockId,
  skillTitle: `skill ${customBlockId}`,
  success,
  ...extra,
});

/** A program with a field-learning unit whose results are `results` and whose template is `template`. */
export const withFieldLearning = (
  target: ProgramRecord,
  results: readonly unknown[],
  template: readonly unknown[] = [],
): ProgramRecord => {
  const fieldLearning = unit({
    kind: 'Custom::Custom',
    tag: 'practice',
    program_version_id: target.id,
    unit_version: { custom_results: results, data: { stagesList: template } },
  });
  // Changes the `target` passed in: its first block gains the unit, and the returned copy shares
  // those blocks. The same object is also `field_learning_unit`. Without blocks the push is
  // skipped and only that field is set; a second call on one target adds a second unit.
  target.blocks[0]?.units.push(fieldLearning);
  return { ...target, field_learning_unit: fieldLearning };
};
