/** Phones decode codes natively: nothing to set up. */
export function useSelfHostedZxing(): void {}
