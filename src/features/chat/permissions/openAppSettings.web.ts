// A browser has no settings page to open: the notice only closes.
export const openAppSettings = async (): Promise<void> => undefined;
