/** What decides whether the viewer may fill a field learning. */
export type EditFlags = {
  /** The viewer acts as the student's manager. */
  readonly isManager: boolean | null;
  readonly wasSentToUser: boolean | null;
  /** Now lies inside the field learning's day window (taken when the screen loaded). */
  readonly isCurrentDate: boolean;
  /** A senior manager looking at a subordinate manager's team only reads. */
  readonly isMrt: boolean;
  /** The viewer is the field learning's own student. */
  readonly isRGTPOnHisFL: boolean;
  /** A retired field learning is only read, whoever opens it. */
  readonly isDeleted: boolean;
};

/** Whether the field learning may be filled (and sent) by the viewer. */
export const isFieldLearningEditable = (flags: EditFlags): boolean =>
  flags.isManager === true &&
  flags.wasSentToUser !== true &&
  flags.isCurrentDate &&
  !flags.isMrt &&
  !flags.isRGTPOnHisFL &&
  !flags.isDeleted;
