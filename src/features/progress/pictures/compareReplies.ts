import { screenReplies } from '@/core/navigation/screenReplies';

// Sent once the comparison is gone, however it was left, so the area clears its selection.
export const compareReplies = screenReplies<void>('comparePictures');
