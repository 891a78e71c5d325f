/** A phone app opens on its first screen: no address leads elsewhere. */
export const addressOpensScreen = (): boolean => false;
