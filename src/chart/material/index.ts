export { EmployeeMaterial } from './EmployeeMaterial';
export { ManagerMaterial } from './ManagerMaterial';
export { Material, type MaterialProps } from './Material';
