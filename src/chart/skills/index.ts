export { SkillsMaterial, type SkillsMaterialProps, type SkillMaterialParams } from './SkillsMaterial';
export { SkillCard, skillVerdict, type SkillCardProps, type SkillVerdict } from './SkillCard';
