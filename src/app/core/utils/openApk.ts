/** Browsers install nothing: the update package is only ever downloaded on Android. */
export async function openApk(_uri: string): Promise<void> {}
