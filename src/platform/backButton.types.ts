/** `handler` returns true when it handled the press. Returns the function that removes it. */
export type AddBackHandler = (handler: () => boolean) => () => void;
