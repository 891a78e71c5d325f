/** Whether the page's address names a screen of its own (a development screen), not the app's root. */
export const addressOpensScreen = (): boolean => window.location.pathname.replace(/\/+/g, '') !== '';
