/** What a press on a drawer entry needs besides the drawer itself. */
export type DrawerPressServices = {
  lockPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
  /** Unlocks every orientation, starts the logout without waiting for it and opens the login screen. */
  logOut(): void;
};

export type DrawerPress = {
  /** The entry's route name. */
  readonly name: string;
  /** The drawer's own handling of the press: it opens the entry. */
  readonly standard: () => void;
  /** Resets the open entry's stack to its team list alone. */
  readonly resetToTeamList: () => void;
};

const PORTRAIT_ENTRIES: ReadonlySet<string> = new Set(['Calendar', 'MyTeam']);

/**
 * A press on a drawer entry: the orientation first (portrait for the calendar and the team,
 * unlocked elsewhere), then the entry. `Logout` is never opened: it logs out, which unlocks the
 * orientations too and opens `Auth` at once; `MyTeam` always opens on its list.
 */
export function onItemPress(
  { name, standard, resetToTeamList }: DrawerPress,
  services: DrawerPressServices,
): void {
  if (name === 'Logout') {
    services.logOut();
    return;
  }
  const orientationDone = PORTRAIT_ENTRIES.has(name) ? services.lockPortrait() : services.unlockAll();
  void orientationDone.catch(() => undefined);
  standard();
  if (name === 'MyTeam') {
    resetToTeamList();
  }
}
