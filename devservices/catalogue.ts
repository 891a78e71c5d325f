/*
 * Holds the learning programmes as plain plans and turns them into the linked records of the
 * platform state. `buildCatalogue` walks programmes, then their blocks, then the units, giving out
 * ids from running counters and storing records that refer to one another by id. Each unit gets
 * its content from a builder in `MATERIAL_CONTENTS`, except the `Custom` kind, whose content is
 * assembled here from the stages and business targets. The returned `Catalogue` hands back the ids
 * that later steps need to find the programmes and their field learning. `unitKindOf` goes the
 * other way, from a stored type pair to the kind.
 */
import type { JsonObject } from './http';
import { MATERIAL_CONTENTS, type MaterialContentKey } from './materials';
import type { MaterialTag, PlatformState } from './state';
export { UPLOAD_PATHS } from './materials';

/** Material kinds and how the learning platform names them. */
export const UNIT_KINDS = {
  Video: { unitable_type: 'Document::Document', unitable_subtype: 'VIDEO' },
  Document: { unitable_type: 'Document::Document', unitable_subtype: 'DOCUMENT' },
  Longread: { unitable_type: 'Workbook::Workbook', unitable_subtype: 'LONGREAD' },
  Questionnaire: { unitable_type: 'Questionnaire::Questionnaire', unitable_subtype: null },
  Test: { unitable_type: 'Test::Test', unitable_subtype: null },
  Event: { unitable_type: 'Event::Event', unitable_subtype: null },
  Checklist: { unitable_type: 'Checklist::Checklist', unitable_subtype: null },
  Course: { unitable_type: 'Course::Course', unitable_subtype: null },
  Custom: { unitable_type: 'Custom::Custom', unitable_subtype: null },
} as const;
/**
 * Derived from the table, so a kind added to `UNIT_KINDS` also has to get an entry in
 * `DEFAULT_CONTENT`, or the code no longer type-checks.
 */
export type UnitKind = keyof typeof UNIT_KINDS;

/**
 * One material of a competency. Without a tag it is counted in no ring and listed on no card: the
 * kit screens the app does not mount (business goals, the generic survey) are seeded so.
 */
type UnitPlan = { kind: UnitKind; title: string; tag?: MaterialTag; content?: MaterialContentKey };
/**
 * `blockId` is the stable number written to `custom_data.block_id`, apart from the version id that
 * `buildCatalogue` assigns. Field-learning skills refer to it as text: `customBlockId: '3'` means
 * the block with `blockId: 3`, so renumbering a block means changing the skills as well.
 */
type BlockPlan = { title: string; position: number; blockId: number; units: UnitPlan[] };
/**
 * `wheelId` and `level` are passed through unchanged into the programme's `custom_data`, as
 * `wheel_id` and `program_level`.
 */
type ProgramPlan = { title: string; wheelId: number; level: string; blocks: BlockPlan[] };

/**
 * The programmes of the seeded organisation. Blocks are listed in the order the platform sends
 * them, which is not always their position order.
 */
export const PROGRAM_PLANS: readonly ProgramPlan[] = [
  {
    title: 'Основы продаж',
    wheelId: 1,
    level: 'Базовый',
    blocks: [
      {
        title: 'Знание продукта',
        position: 1,
        blockId: 1,
        units: [
          { kind: 'Longread', title: 'Линейка продукции', tag: 'theory' },
          { kind: 'Video', title: 'Обзор новинок сезона', tag: 'theory' },
          { kind: 'Checklist', title: 'Чек-лист: знание ассортимента', tag: 'practice' },
          { kind: 'Test', title: 'Тест: продукт', tag: 'certification' },
        ],
      },
      {
        title: 'Работа с торговой точкой',
        position: 2,
        blockId: 2,
        units: [
          { kind: 'Document', title: 'Стандарты работы с торговой точкой', tag: 'theory' },
          { kind: 'Course', title: 'Курс: визит в торговую точку', tag: 'theory' },
          { kind: 'Questionnaire', title: 'Чек-лист менеджера: визит', tag: 'practice' },
          { kind: 'Custom', title: 'Полевое обучение', tag: 'practice' },
          { kind: 'Test', title: 'Аттестация: работа с точкой', tag: 'certification' },
        ],
      },
      {
        title: 'Переговоры',
        position: 3,
        blockId: 3,
        units: [
          { kind: 'Longread', title: 'Техники переговоров', tag: 'theory' },
          { kind: 'Event', title: 'Тренинг по переговорам', tag: 'practice' },
          { kind: 'Test', title: 'Тест: переговоры', tag: 'certification' },
        ],
      },
    ],
  },
  {
    title: 'Мерчандайзинг',
    wheelId: 2,
    level: 'Базовый',
    blocks: [
      {
        title: 'Выкладка товара',
        position: 2,
        blockId: 4,
        units: [
          { kind: 'Longread', title: 'Принципы выкладки', tag: 'theory' },
          { kind: 'Video', title: 'Выкладка на полке', tag: 'theory' },
          { kind: 'Checklist', title: 'Проверка выкладки', tag: 'practice' },
          { kind: 'Test', title: 'Тест: выкладка', tag: 'certification' },
          { kind: 'Video', title: 'Вебинар: сезонная выкладка', tag: 'theory', content: 'youtube' },
          { kind: 'Video', title: 'Интервью с категорийным менеджером', tag: 'theory', content: 'vimeo' },
          { kind: 'Checklist', title: 'Бизнес-цели визита', content: 'businessGoal' },
          { kind: 'Questionnaire', title: 'Опрос: удобство обучения', content: 'questionnaire' },
        ],
      },
      {
        title: 'Планограммы',
        position: 1,
        blockId: 5,
        units: [
          { kind: 'Document', title: 'Планограмма сети', tag: 'theory' },
          { kind: 'Questionnaire', title: 'Опрос: планограммы', tag: 'practice' },
          { kind: 'Test', title: 'Тест: планограммы', tag: 'certification' },
        ],
      },
      {
        title: 'Аналитика продаж',
        position: 3,
        blockId: 6,
        units: [
          { kind: 'Course', title: 'Курс: аналитика продаж', tag: 'theory' },
          { kind: 'Longread', title: 'Отчётность по точкам', tag: 'theory' },
          { kind: 'Test', title: 'Тест: аналитика', tag: 'certification' },
        ],
      },
    ],
  },
  {
    title: 'Работа с ключевыми клиентами',
    wheelId: 3,
    level: 'Продвинутый',
    blocks: [
      {
        title: 'Ключевые клиенты',
        position: 1,
        blockId: 7,
        units: [
          { kind: 'Longread', title: 'Кто такие ключевые клиенты', tag: 'theory' },
          { kind: 'Test', title: 'Тест: ключевые клиенты', tag: 'certification' },
        ],
      },
      {
        title: 'Промоакции',
        position: 2,
        blockId: 8,
        units: [
          { kind: 'Video', title: 'Запуск промоакции', tag: 'theory', content: 'youtubeShort' },
          { kind: 'Checklist', title: 'Чек-лист промоакции', tag: 'practice' },
          { kind: 'Test', title: 'Тест: промоакции', tag: 'certification' },
        ],
      },
    ],
  },
];

/** The observation list of the field learning of the first programme; skills point at its blocks. */
export const FIELD_LEARNING_STAGES = [
  {
    visitStageTitle: 'Подготовка к визиту',
    visitStageSkills: [
      {
        skillTitle: 'Знает ассортимент и новинки',
        customBlockId: '1',
        description: 'Называет новинки и их преимущества',
      },
      {
        skillTitle: 'Ставит цели визита',
        customBlockId: '2',
        description: 'Формулирует цели по дистрибуции',
      },
    ],
  },
  {
    visitStageTitle: 'Работа в торговой точке',
    visitStageSkills: [
      {
        skillTitle: 'Проверяет выкладку и остатки',
        customBlockId: '2',
        description: 'Сверяет полку с планограммой',
      },
      {
        skillTitle: 'Презентует продукт',
        customBlockId: '1',
        description: 'Рассказывает о продукте на языке выгод',
      },
    ],
  },
  {
    visitStageTitle: 'Переговоры с клиентом',
    visitStageSkills: [
      { skillTitle: 'Выявляет потребности', customBlockId: '3', description: 'Задаёт открытые вопросы' },
      {
        skillTitle: 'Работает с возражениями',
        customBlockId: '3',
        description: 'Отвечает на возражения по существу',
      },
    ],
  },
] as const;

/**
 * Copied into the content of a `Custom` unit next to the stages list.
 */
export const BUSINESS_TARGETS = [
  { title: 'Увеличить дистрибуцию' },
  { title: 'Разместить POS-материалы' },
  { title: 'Расширить ассортимент на полке' },
] as const;

export type Catalogue = {
  /** Program version ids in plan order. */
  programVersionIds: number[];
  /** The field-learning unit version of each programme that has one. */
  fieldLearningUnitByProgram: Map<number, number>;
};

/** The content of each kind unless a unit names its own. */
const DEFAULT_CONTENT: Record<Exclude<UnitKind, 'Custom'>, MaterialContentKey> = {
  Longread: 'longread',
  Video: 'videoFile',
  Document: 'document',
  Course: 'course',
  Event: 'event',
  Test: 'test',
  Checklist: 'checklist',
  Questionnaire: 'managerChecklist',
};

/**
 * Builds the content object of one unit. The `Custom` branch copies targets, stages and skills
 * down to the last level, so a change to the stored unit cannot reach the shared constants. A
 * `content` set on a `Custom` unit has no effect.
 */
const unitableFor = (unit: UnitPlan, nextId: () => number): JsonObject => {
  if (unit.kind === 'Custom') {
    return {
      id: nextId(),
      data: {
        businessTargets: BUSINESS_TARGETS.map((target) => ({ ...target })),
        stagesList: FIELD_LEARNING_STAGES.map((stage) => ({
          visitStageTitle: stage.visitStageTitle,
          visitStageSkills: stage.visitStageSkills.map((skill) => ({ ...skill })),
        })),
      },
    };
  }
  // The unit's own `content` wins over the default of its kind: the video with `content: 'vimeo'`
  // uses that builder, one without uses `videoFile`. `Custom` has already returned, which is what
  // lets the compiler accept the `DEFAULT_CONTENT` lookup.
  return MATERIAL_CONTENTS[unit.content ?? DEFAULT_CONTENT[unit.kind]](unit.title, nextId);
};

/** Puts the programmes, their competencies, materials and sessions into the platform's catalogue. */
export const buildCatalogue = (platform: PlatformState): Catalogue => {
  // Counters are raised before use and run on across programmes, so the first inner id is 20001
  // and the first unit version 3001. The ids follow plan order alone: the same plans give the same
  // ids on a new run, but a unit inserted in the middle shifts the ids of the units after it. The
  // current plans use unit versions 3001 to 3031 and block versions 2001 to 2008. A counter that
  // grew by 1000 would run into the next range.
  let innerId = 20000;
  const nextInnerId = (): number => (innerId += 1);
  let blockVersionId = 2000;
  let unitVersionId = 3000;
  let unitId = 4000;
  let sessionId = 5000;
  const catalogue: Catalogue = { programVersionIds: [], fieldLearningUnitByProgram: new Map() };

  PROGRAM_PLANS.forEach((plan, programIndex) => {
    // Taken from the place in the plan list: the second programme gets 1002.
    const programVersionId = 1001 + programIndex;
    const blockVersionIds: number[] = [];
    for (const block of plan.blocks) {
      blockVersionId += 1;
      const unitVersionIds: number[] = [];
      for (const unit of block.units) {
        unitVersionId += 1;
        unitId += 1;
        // The unit version and the unit inside it have separate ids that advance together, 3001
        // with 4001. The subtitle repeats the block title, and a unit without a tag gets an empty
        // `custom_data`, not a tag of undefined.
        platform.unitVersions.set(unitVersionId, {
          id: unitVersionId,
          title: unit.title,
          subtitle: block.title,
          description: `Материал компетенции «${block.title}»`,
          custom_data: unit.tag ? { tag: unit.tag } : {},
          unit: { id: unitId, ...UNIT_KINDS[unit.kind] },
          unitable: unitableFor(unit, nextInnerId),
        });
        // Remembers the field-learning unit of the programme. In the current plans that is the
        // eighth unit of the first programme, so 1001 maps to 3008, and the other programmes have
        // no entry. A second `Custom` unit in one programme would overwrite the first, so a plan
        // should hold at most one.
        if (unit.kind === 'Custom') {
          catalogue.fieldLearningUnitByProgram.set(programVersionId, unitVersionId);
        }
        unitVersionIds.push(unitVersionId);
      }
      // `position` is stored, not applied: the second programme lists its blocks as 2004, 2005,
      // 2006 while their positions are 2, 1, 3. Code that needs the position order has to sort by
      // it.
      platform.blockVersions.set(blockVersionId, {
        id: blockVersionId,
        title: block.title,
        description: `Компетенция «${block.title}»`,
        position: block.position,
        custom_data: { block_id: block.blockId },
        unitVersionIds,
      });
      // One session per block, tying the block version to its programme. Both counters advance
      // once per block, so session 5004 belongs to block version 2004, the first block of
      // programme 1002.
      sessionId += 1;
      platform.sessions.set(sessionId, { id: sessionId, programVersionId, blockVersionId });
      blockVersionIds.push(blockVersionId);
    }
    // Stored once its blocks are done, when `blockVersionIds` is complete. Since the programmes
    // are handled one after another, the map's insertion order is the plan order too.
    platform.programVersions.set(programVersionId, {
      id: programVersionId,
      title: plan.title,
      description: `Программа «${plan.title}»`,
      custom_data: { wheel_id: plan.wheelId, program_level: plan.level },
      blockVersionIds,
    });
    catalogue.programVersionIds.push(programVersionId);
  });
  return catalogue;
};

/** The unit kind of a unit version of the catalogue. */
export const unitKindOf = (unit: {
  /**
   * Both fields have to match, because the type alone is ambiguous: `Video` and `Document` share
   * 'Document::Document' and differ only in the subtype. The comparison is strict, so a kind
   * without a subtype needs null here, not an empty string. A pair outside the table gives
   * undefined.
   */
  unitable_type: string;
  unitable_subtype: string | null;
}): UnitKind | undefined =>
  (Object.keys(UNIT_KINDS) as UnitKind[]).find(
    (kind) =>
      UNIT_KINDS[kind].unitable_type === unit.unitable_type &&
      UNIT_KINDS[kind].unitable_subtype === unit.unitable_subtype,
  );
