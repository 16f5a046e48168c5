import { useEffect } from 'react';

// Loaded on its own, as expo-camera loads it: a static import would put the reader in a chunk shared
// by both and so in the start-up scripts. The reader loads its decoder on the first scan, after this.
let selfHosted: Promise<void> | undefined;

/** The browser's code reader loads its decoder from our own site, not from a CDN. */
export function useSelfHostedZxing(): void {
  useEffect(() => {
    selfHosted ??= import('barcode-detector')
      .then(({ setZXingModuleOverrides }) =>
        setZXingModuleOverrides({
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
        }),
      )
      // Not loaded (offline): the next scanner opened tries again.
      .catch(() => {
        selfHosted = undefined;
      });
  }, []);
}
