export { ManagerEmployeeList } from './ManagerEmployeeList';
export { ManagerLumetra } from './ManagerLumetra';
export { EmployeeAnalytics } from './EmployeeAnalytics';
export { Dashboard } from './Dashboard';
export { ProgressDiary } from './ProgressDiary';
