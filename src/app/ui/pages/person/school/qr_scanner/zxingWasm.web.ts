import { setZXingModuleOverrides } from 'barcode-detector';

// The browser's code reader loads its decoder from our own site, not from a CDN.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
});

export function useSelfHostedZxing(): void {}
