import { useEffect, useState } from 'react';

export const CUSTOM_SPLASH_MS = 1000;

// True for the first second after the app is shown; the timer is deliberately not cancelled.
export function useSplashOpenFlag(): boolean {
  const [isOpen, setIsOpen] = useState(true);
  useEffect(() => {
    setTimeout(() => setIsOpen(false), CUSTOM_SPLASH_MS);
  }, []);
  return isOpen;
}
