export { EmployeeMaterialList } from './EmployeeMaterialList';
export { ManagerMaterialList } from './ManagerMaterialList';
export { MaterialList, type MaterialListProps, type TeamReload } from './MaterialList';
export { MaterialCard, type MaterialCardProps } from './MaterialCard';
export { MaterialCardButton, type MaterialCardButtonProps } from './MaterialCardButton';
export { MaterialCardHeader, type MaterialCardHeaderProps } from './MaterialCardHeader';
export { rowAppearance, type RowAppearance } from './rowAppearance';
export type { MaterialListHostProps, MaterialListParams } from './materialListHost';
export type { BlockView, MaterialRow, SkillsEntry } from './blockView';
