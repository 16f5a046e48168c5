import { jumpToSchool } from './jumpToSchool';

// Until the person page leads to the ambassador page, a browser journey opens it the same way
// through `window.__schoolEntry.open()`; it exists only when the journey asked for its hooks
// (`window.__journeyHooks = true`) before the app loaded.
export function installSchoolEntryHook(): void {
  if (typeof window === 'undefined') return;
  const host = window as unknown as {
    __journeyHooks?: boolean;
    __schoolEntry?: { open: () => Promise<void> };
  };
  if (host.__journeyHooks === true) host.__schoolEntry = { open: jumpToSchool };
}
