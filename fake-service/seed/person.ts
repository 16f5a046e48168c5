/** A feedback text as the service keeps it. */
export interface SeedFeedBack {
  userId: number;
  content: string;
  createdAtMs: number;
}
