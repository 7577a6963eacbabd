import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as they are now, read the way the safe-area provider
 * reads them once it is on the page. Given as its first metrics, a tree is built whole in its
 * first pass, where without them it is built empty, measured, then built again.
 */
export function windowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const side = (edge: string) => `env(safe-area-inset-${edge})`;
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: side('top'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
    paddingRight: side('right'),
  });
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    const px = (v: string) => parseInt(v, 10) || 0;
    return {
      insets: { top: px(style.paddingTop), bottom: px(style.paddingBottom), left: px(style.paddingLeft), right: px(style.paddingRight) },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    probe.remove();
  }
}
