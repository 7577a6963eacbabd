// Device emulation for tests of the web build: a notch (notch=44, a 44-unit
// status bar), preferred languages (langs=fr-FR,de), and failures (copyFail=1:
// the data-file copy fails; kvFail=1: reading the stored language fails;
// kvWriteFail=1: storing fails; screenFail=<route>: that route's screen throws).
// The test harness sets them before the page runs (an init script fills the
// page's __kicktallySwitches); no address a person can open does. Only a test
// build reads them (scripts/build-web.sh with KICKTALLY_TEST_SWITCHES=1). The
// bundler writes the variable's value in; each caller reads it itself, so that
// in any other build its `TEST_BUILD && …` folds to false and is dropped from
// the export with the switch it names.

export function webSwitch(name: string): string | null {
  if (process.env.EXPO_PUBLIC_KICKTALLY_TEST_SWITCHES !== '1') return null;
  const set = (globalThis as { __kicktallySwitches?: unknown }).__kicktallySwitches;
  const value = set && typeof set === 'object' ? (set as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : null;
}
