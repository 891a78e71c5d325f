/** A phone app opens on its first screen: no address leads elsewhere. */
export const addressOpensScreen = (): boolean => false;

/** The stored token as it can be read without waiting: on a phone it cannot (undefined). */
export const storedTokenNow = (): string | null | undefined => undefined;
