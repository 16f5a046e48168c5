/**
 * Routes `fetch` to Node's own for the tests of the current file. Under jest-expo the global fetch
 * is Expo's native one, stubbed; Expo keeps the one it replaced as `originalfetch`.
 */
export function routeFetchToNode(): void {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable in this test runtime");
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  });
  afterEach(() => spy?.mockRestore());
}
