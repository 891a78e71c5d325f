/**
 * A sign-in whose login was accepted but whose next steps (reading the user, saving the visit)
 * failed: nothing of that session is kept. `cause` is the step's own failure.
 */
export class SessionStepFailure extends Error {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The session could not be opened');
    this.name = 'SessionStepFailure';
    this.cause = cause;
  }
}
