export { Course, type CourseNavigation, type CourseProps } from './Course';
