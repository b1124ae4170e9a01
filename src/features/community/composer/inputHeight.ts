// The input grows with its text, in layout units; an emptied input keeps its last height.
export function handleChatInputHeight(text: string): number {
  if (text.length >= 95) return 24;
  if (text.length >= 45) return 20;
  return 12;
}
