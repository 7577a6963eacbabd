// The web stack shows a pushed screen at once; this slides it in from the end
// side as Android's stack does, only where the browser allows motion.
import { addRules } from './webRules';
import type * as Native from './pushIn';

const RULES = `@keyframes kt-push-in { from { transform: translateX(100%); } to { transform: none; } }
@keyframes kt-push-in-rtl { from { transform: translateX(-100%); } to { transform: none; } }
@media (prefers-reduced-motion: no-preference) {
  [data-push="in"] { animation: kt-push-in 250ms cubic-bezier(0.2, 0.8, 0.2, 1) both; }
  [dir="rtl"] [data-push="in"] { animation-name: kt-push-in-rtl; }
}`;

export function pushInProps(pushed: boolean): object {
  if (!pushed) return {};
  addRules('kt-push-in', RULES);
  return { dataSet: { push: 'in' } };
}

// The same function as the native file.
type Same<T extends typeof Native> = T;
export type WebPushIn = Same<{ pushInProps: typeof pushInProps }>;
