// The system's "reduce motion" setting (Android's remove animations, the
// browser's prefers-reduced-motion): slides and sheets then appear at once.
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

let known = false;

/** True while the person has asked for less motion. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(known);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        known = on;
        if (alive) setReduced(on);
      },
      () => undefined,
    );
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
      known = on;
      setReduced(on);
    });
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);
  return reduced;
}
