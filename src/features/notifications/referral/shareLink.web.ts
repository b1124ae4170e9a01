import { setStringAsync } from 'expo-clipboard';

// The browser's own share where it has one; elsewhere the link goes to the clipboard.
export async function shareLink(link: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ url: link });
    return;
  }
  await setStringAsync(link);
}
