/*
 * Opens the app with an optional query and locale, saves a screenshot and prints its first console
 * messages.
 */
import { openApp, closeAll, shot } from './harness.mjs';
const [,, name = 'look', query = '', locale = 'en-US'] = process.argv;
const { page, logs } = await openApp({ query, locale, waitForTabs: false });
await page.waitForTimeout(6000);
await shot(page, name);
console.log(logs.filter((l) => !l.includes('Download the React DevTools')).slice(0, 20).join('\n'));
await closeAll();
