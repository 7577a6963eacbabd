// The links Android hands the app (the manifest's intent filter, from the config's
// scheme; checks/android-build.test.mjs) are the ones the navigation reads.
import config from '../../app.config';
import { LINK_PREFIXES } from './linking';

test('the navigation reads links of the scheme the Android build registers', () => {
  expect(config.scheme).toBe('kicktally');
  expect(LINK_PREFIXES).toContain(`${config.scheme}://`);
});
