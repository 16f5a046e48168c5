/**
 * The Alipay SDK's answer to a payment, a map: "resultStatus" ("9000" paid, "8000" being
 * processed, "4000" failed, "6001" cancelled by the user, "6002" network error), "result", "memo".
 */
export type AlipayResult = Readonly<Record<string, unknown>>;

/** The Alipay SDK as the app uses it. */
export interface AlipayClient {
  isAlipayInstalled(): Promise<boolean>;
  /** Hands the signed order text to Alipay; resolves when the user is back, with Alipay's answer. */
  pay(orderInfo: string): Promise<AlipayResult>;
}
