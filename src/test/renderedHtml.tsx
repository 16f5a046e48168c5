import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What an element draws in the document, as markup: for tests of the browser build. */
export async function renderedHtml(element: ReactElement): Promise<string> {
  const host = document.createElement('div');
  const root = createRoot(host);
  await act(async () => root.render(element));
  const out = host.innerHTML;
  await act(async () => root.unmount());
  return out;
}
