// The browser's test setup. jsdom loads no font files and lays out no text, and the app draws its
// first screen only once every font is in (see src/ui/useAppFonts.ts): so every font counts as
// loaded, and loading one resolves at once. The icon sets then draw their glyphs straight away.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
  isLoading: () => false,
}));
