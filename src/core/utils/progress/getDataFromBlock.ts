/*
 * Turns one competency into the view its material lists show. Counts, ring states and skills are
 * handed over as found on the block, so they are undefined until something like `updatePrograms`
 * has filled them in, while the units are dealt out in one walk to theory, practice and
 * certification. The block is not changed, and the new lists hold the same unit objects.
 */
import { MATERIAL_TAG, type MaterialState, type WheelPractiseCase } from '../../constants';
import type { Block, Skill, Unit } from '../../store/records';

/** The leading entry of a competency's practice list: its field-learning skills. */
export type SkillsItem = {
  readonly id: 'skills';
  readonly title: string;
  readonly state: MaterialState | undefined;
  readonly skillsState: WheelPractiseCase | undefined;
};

/** One competency as its material lists show it. */
export type BlockView = {
  readonly blockId: number;
  readonly isBlocked: boolean | undefined;
  readonly theoryNumber: number | undefined;
  readonly theoryPassedNumber: number | undefined;
  readonly certificationState: MaterialState | undefined;
  readonly theoryState: MaterialState | undefined;
  readonly practiceState: MaterialState | undefined;
  readonly skills: readonly Skill[] | undefined;
  readonly skillsState: WheelPractiseCase | undefined;
  readonly theory: readonly Unit[];
  readonly practice: readonly (SkillsItem | Unit)[];
  readonly certification: readonly Unit[];
};

/** What the lists get when there is no competency. */
export type EmptyBlockView = { readonly [K in keyof BlockView]?: undefined };

export const SKILLS_ITEM_ID = 'skills';
export const SKILLS_ITEM_TITLE = 'Навыки';

/** A competency's theory, practice and certification lists, in block order, in one walk. */
export function getDataFromBlock(block: Block): BlockView;
export function getDataFromBlock(block?: Block | null): BlockView | EmptyBlockView;
export function getDataFromBlock(block?: Block | null): BlockView | EmptyBlockView {
  if (!block) {
    // An empty object lets a caller destructure the result without a null check; the lists then
    // read as undefined, not as empty arrays.
    return {};
  }
  const theory: Unit[] = [];
  // The skills entry is added before the walk, so this list has at least one element; a length of
  // 1 means no practice unit was found.
  const practice: (SkillsItem | Unit)[] = [
    {
      id: SKILLS_ITEM_ID,
      title: SKILLS_ITEM_TITLE,
      state: block.practiceState,
      skillsState: block.skillsState,
    },
  ];
  const certification: Unit[] = [];
  for (const unit of block.units) {
    const tag = unit.custom_data?.tag;
    // A missing `custom_data` or tag only drops the unit here, whereas `tagOf` throws when
    // `custom_data` is missing.
    if (unit.type === 'Custom' || typeof tag !== 'string') {
      continue;
    }
    // Matching ignores the tag's case, which needs lower-case `MATERIAL_TAG` values. A unit with
    // some other tag lands in no list.
    switch (tag.toLowerCase()) {
      case MATERIAL_TAG.THEORY:
        theory.push(unit);
        break;
      case MATERIAL_TAG.PRACTICE:
        practice.push(unit);
        break;
      case MATERIAL_TAG.CERTIFICATION:
        certification.push(unit);
        break;
    }
  }
  return {
    blockId: block.id,
    isBlocked: block.isBlocked,
    theoryNumber: block.theoryNumber,
    theoryPassedNumber: block.theoryPassedNumber,
    certificationState: block.certificationState,
    theoryState: block.theoryState,
    practiceState: block.practiceState,
    skills: block.skills,
    skillsState: block.skillsState,
    theory,
    practice,
    certification,
  };
}
