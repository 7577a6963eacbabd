// A restart loads the app afresh at its start: the page's own address is the
// Settings screen's path, and a reload would open Settings again. Replacing it
// keeps Back from returning to the Settings of the old language.
export async function restartApp(): Promise<void> {
  window.location.replace('/' + window.location.search);
}

/** Loads the app afresh on the screen in sight. */
export async function restartHere(): Promise<void> {
  window.location.reload();
}
