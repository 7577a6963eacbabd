// Device emulation for tests of the web build, read from the page's query
// string only: ?notch=44 (a notch with a 44-unit status bar), ?langs=fr-FR,de
// (preferred languages), ?copyFail=1 (the data-file copy fails),
// ?kvFail=1 (reading the stored language fails), ?kvWriteFail=1 (storing fails).
export function webSwitch(name: string): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  try {
    return new URLSearchParams(window.location.search).get(name);
  } catch {
    return null;
  }
}
