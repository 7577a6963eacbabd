// Process-wide device and frame state, set at start-up and read directly by the screens.

export const appState: {
  /** The display has a cut-out: the frame keeps a taller top spacing. */
  hasNotch: boolean;
  /** A settings button has already appeared in this run, so the next ones show at once. */
  settingsVisible: boolean;
  /** The keys of the routes the app came up with (null until it is up): any other was opened by a person. */
  startRoutes: ReadonlySet<string> | null;
} = {
  hasNotch: false,
  settingsVisible: false,
  startRoutes: null,
};
