/**
 * What a payment provider does once a user has paid: it tells the merchant's service, which only
 * then counts the order as paid. The stand-ins do it when their script names the address; the
 * app itself never tells the service that it paid.
 */
export async function notifyProvider(notifyUrl: string | null, body: Record<string, string>): Promise<void> {
  if (notifyUrl === null) return;
  try {
    await fetch(notifyUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    // A provider retries later; for the stand-in the order simply stays unpaid.
  }
}

/** On the web the demo is served by the fake service, which also stands for the provider's peer. */
export function webNotifyUrl(): string | null {
  if (typeof window === 'undefined' || !window.location?.origin?.startsWith('http')) return null;
  return `${window.location.origin}/__fake/payNotify`;
}
