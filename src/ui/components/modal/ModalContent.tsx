import type { ReactNode } from 'react';

// iOS and the web place the content directly in the card.
export function ModalContent({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
