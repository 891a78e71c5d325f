/** How the support chat describes the user to the help desk. */
import { config } from '../../../platform/config';
import type { AssignedProgram, UserRole } from '../../store/records';

/** The roles' values in order, joined by "," without spaces. */
export const userRoles = (roles: readonly UserRole[] | null | undefined): string =>
  (roles ?? []).map((role) => role.value).join(',');

/** One text per program: its title, " , " and the program's link. */
export const userAssignedPrograms = (
  assignedPrograms: readonly AssignedProgram[] | null | undefined,
): string[] =>
  (assignedPrograms ?? []).map((program) => `${program.title} , ${config.ASSIGNED_PROGRAMS}/${program.id}`);
