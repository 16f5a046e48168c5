import type { Metrics } from 'react-native-safe-area-context';

type Side = 'top' | 'bottom' | 'left' | 'right';
const SIDES: readonly Side[] = ['top', 'bottom', 'left', 'right'];

/**
 * The window's frame and safe-area insets, read once from the page. Without them the safe-area
 * provider builds nothing until its own effect has measured them, which holds the first screen
 * back by a render.
 */
export function measureWindowMetrics(doc: Document): Metrics {
  const probe = doc.createElement('div');
  const env =
    typeof CSS !== 'undefined' && CSS.supports('top: env(safe-area-inset-top)') ? 'env' : 'constant';
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  doc.body.appendChild(probe);
  const style = doc.defaultView?.getComputedStyle(probe);
  const inset = (side: Side) => parseInt(style?.getPropertyValue(`padding-${side}`) ?? '', 10) || 0;
  const insets = { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') };
  doc.body.removeChild(probe);
  // The provider measures the same frame, so it has nothing to change afterwards.
  const root = doc.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

export const initialWindowMetrics: Metrics | null =
  typeof document === 'undefined' ? null : measureWindowMetrics(document);
