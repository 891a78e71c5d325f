import type { Id } from '../../core/api';
import { USER_LEVEL } from '../../core/constants';

/** What a host knows of who opens a material. */
export type MaterialViewer = {
  /** The signed-in user. */
  readonly userId: Id | undefined;
  /** The signed-in user's level; given on the team side only. */
  readonly userLevel?: number;
  /** The selected employee; given on the team side only. */
  readonly employeeId?: Id;
  readonly isCurrentUserMaterial: boolean;
};

/** What the kit screen is told of the viewer. */
export type MaterialRoles = {
  readonly readOnly: boolean;
  /** Whose answers, ticks and viewing time the material files: on the team side, always the employee's. */
  readonly learnerId: Id | undefined;
  /** The manager checklist's student mode. */
  readonly student: boolean;
};

/** A manager above the first level opens a subordinate's material only to look at it. */
export const isCurrentUserMaterial = (userLevel: unknown): boolean =>
  !(typeof userLevel === 'number' && userLevel > USER_LEVEL.RGTP);

export const materialRoles = (viewer: MaterialViewer): MaterialRoles => ({
  readOnly: !viewer.isCurrentUserMaterial,
  learnerId: viewer.employeeId ?? viewer.userId,
  student: !(typeof viewer.userLevel === 'number' && viewer.userLevel > USER_LEVEL.EMPLOYEE),
});
