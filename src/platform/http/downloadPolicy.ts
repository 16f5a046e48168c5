import type { DownloadFailure } from './downloadTypes';

/**
 * An update package is code the user will install, so it is fetched only over https and only from
 * a host we name; the refusal says why.
 */
export function refusedDownload(url: string, allowedHosts: readonly string[]): DownloadFailure | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { kind: 'refused', message: `not an address: ${url}` };
  }
  if (address.protocol !== 'https:') return { kind: 'refused', message: `not https: ${url}` };
  const host = address.hostname.toLowerCase();
  const hostWithPort = address.host.toLowerCase();
  const allowed = allowedHosts.some((entry) => {
    const wanted = entry.trim().toLowerCase();
    return wanted === host || wanted === hostWithPort;
  });
  return allowed ? undefined : { kind: 'refused', message: `host not allowed: ${address.host}` };
}
