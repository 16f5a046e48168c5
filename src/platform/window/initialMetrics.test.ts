/*
 * Runs the browser's window measurement against a hand-made document, feeding in computed paddings
 * as strings and expecting numeric insets plus the root element's size as the frame.
 */
import { measureWindowMetrics } from './initialMetrics.web';

/** A page whose safe area leaves the given paddings, in a window of the given size. */
function pageWith(paddings: Record<string, string>, width: number, height: number) {
  const body = { children: [] as object[] };
  const doc = {
    createElement: () => ({ style: { setProperty: () => {} } }),
    body: {
      appendChild: (node: object) => body.children.push(node),
      removeChild: (node: object) => body.children.splice(body.children.indexOf(node), 1),
    },
    defaultView: {
      // A padding missing from the case reads as '', which parses to NaN and so becomes an inset
      // of 0, while '47px' becomes 47.
      getComputedStyle: () => ({ getPropertyValue: (name: string) => paddings[name] ?? '' }),
    },
    documentElement: { offsetWidth: width, offsetHeight: height },
  };
  return { doc: doc as unknown as Document, body };
}

test.each([
  [
    'a notched phone',
    { 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '0px', 'padding-right': '0px' },
    { top: 47, bottom: 34, left: 0, right: 0 },
  ],
  ['a browser without safe areas', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
])('the window metrics of %s', (_, paddings, insets) => {
  const { doc, body } = pageWith(paddings, 375, 667);
  expect(measureWindowMetrics(doc)).toEqual({ insets, frame: { x: 0, y: 0, width: 375, height: 667 } });
  // The measuring element must be gone afterwards, or it would stay in the page's body.
  expect(body.children).toHaveLength(0);
});
