import type { AttemptSkill, AttemptStage } from '../record';
import { isRecord } from '../../core/utils/progress/readReply';

/** A visit stage as the screen holds it: the stored stage plus its position and open flag. */
export type SubBlock = AttemptStage & {
  readonly id: number;
  /** True while the stage is open and its skills show. */
  readonly collapsed: boolean;
};

/** Where a skill sits: its stage's `id` and its position among the stage's skills. */
export type SkillRef = { readonly stageId: number; readonly skillIndex: number };

/** The stored stages, each given its position and closed; nothing when the list is missing. */
export const initStagesListResult = (stages: unknown): SubBlock[] | undefined =>
  Array.isArray(stages)
    ? stages.filter(isRecord).map((stage, position) => ({
        ...(stage as AttemptStage),
        visitStageSkills: Array.isArray(stage.visitStageSkills)
          ? (stage.visitStageSkills as AttemptSkill[])
          : [],
        id: position,
        collapsed: false,
      }))
    : undefined;

/** A draft's stages as they were saved, open flags included. */
export const subBlocksOfDraft = (stages: readonly unknown[]): SubBlock[] | undefined => {
  const loaded = initStagesListResult(stages);
  return loaded?.map((stage, position) => {
    const saved = stages[position];
    return {
      ...stage,
      id: isRecord(saved) && typeof saved.id === 'number' ? saved.id : position,
      collapsed: isRecord(saved) && saved.collapsed === true,
    };
  });
};

/** Whether every skill is rated; a list without skills counts as filled. */
export const validateObserveList = (stages: readonly AttemptStage[]): boolean =>
  stages.every((stage) => stage.visitStageSkills.every((skill) => skill.success !== null));

/** Whether any skill is one of the student's learning goals. */
export const hasLearningGoal = (stages: readonly AttemptStage[]): boolean =>
  stages.some((stage) => stage.visitStageSkills.some((skill) => skill.is_learning_goal));

/** Whether a stage holds a skill not rated yet. */
export const stageHasUnrated = (stage: AttemptStage): boolean =>
  stage.visitStageSkills.some((skill) => skill.success === null);

/** The stages with stage `id` opened or closed. */
export const toggleStage = (stages: readonly SubBlock[], id: number): SubBlock[] =>
  stages.map((stage) => (stage.id === id ? { ...stage, collapsed: !stage.collapsed } : stage));

/** The skill a reference points at. */
export const skillAt = (stages: readonly SubBlock[], ref: SkillRef): AttemptSkill | undefined =>
  stages.find((stage) => stage.id === ref.stageId)?.visitStageSkills[ref.skillIndex];

/** The stages with one skill changed. */
export const updateSkill = (
  stages: readonly SubBlock[],
  ref: SkillRef,
  change: Partial<Pick<AttemptSkill, 'success' | 'is_learning_goal' | 'manager_comment'>>,
): SubBlock[] =>
  stages.map((stage) =>
    stage.id !== ref.stageId
      ? stage
      : {
          ...stage,
          visitStageSkills: stage.visitStageSkills.map((skill, index) =>
            index === ref.skillIndex ? { ...skill, ...change } : skill,
          ),
        },
  );

/** The stages as the attempt stores them: without the screen's `id` and `collapsed`. */
export const storedStages = (stages: readonly SubBlock[]): AttemptStage[] =>
  stages.map((stage) => ({
    visitStageTitle: stage.visitStageTitle,
    visitStageSkills: stage.visitStageSkills.map((skill) => ({
      skillTitle: skill.skillTitle,
      customBlockId: skill.customBlockId,
      description: skill.description,
      is_learning_goal: skill.is_learning_goal,
      success: skill.success,
      manager_comment: skill.manager_comment,
    })),
  }));
