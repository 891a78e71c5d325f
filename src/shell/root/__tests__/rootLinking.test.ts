/*
 * Checks the mapping between addresses and root entries in both directions, with the development
 * screens switched on or off by the two flags.
 */
import { rootLinking } from '../rootLinking';

/**
 * Gives undefined when no state comes back, so an unmatched path fails the comparison instead of
 * throwing.
 */
const shownAt = (linking: ReturnType<typeof rootLinking>, path: string) =>
  linking.getStateFromPath?.(path, linking.config)?.routes[0]?.name;

describe('rootLinking', () => {
  it.each([
    ['/chart-preview', 'ChartPreview'],
    ['/chart-preview/?from=bench#top', 'ChartPreview'],
    ['/gallery', 'Gallery'],
    ['/', 'Splash'],
    ['/chart-preview/more', 'Splash'],
  ])('opens %s at %s outside release builds', (path, screen) => {
    expect(shownAt(rootLinking(true, true), path)).toBe(screen);
  });

  it('sends the addresses of left-out development screens to start-up, as in release builds', () => {
    const linking = rootLinking(false, false);
    expect(shownAt(linking, '/chart-preview')).toBe('Splash');
    expect(shownAt(linking, '/gallery')).toBe('Splash');
    expect(linking.config?.screens).toEqual({ Splash: '' });
  });

  it.each([
    ['ChartPreview', '/chart-preview'],
    ['Gallery', '/gallery'],
    ['EmployeeDrawer', '/'],
  ])('shows %s at the address %s', (name, path) => {
    // `EmployeeDrawer` stands for an entry without an address of its own, which shows as the root
    // path.
    const linking = rootLinking(true, true);
    expect(linking.getPathFromState?.({ routes: [{ name }] }, linking.config)).toBe(path);
  });
});
