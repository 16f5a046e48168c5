import { jumpToSchool } from './jumpToSchool';

// Until the person page leads to the ambassador page, a browser journey opens it the same way
// through `window.__schoolEntry.open()`.
export function installSchoolEntryHook(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __schoolEntry?: { open: () => Promise<void> } }).__schoolEntry = {
    open: jumpToSchool,
  };
}
