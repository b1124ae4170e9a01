import 'expo';

import { createRoot } from 'react-dom/client';

import { ROOT_ERROR_OPTIONS } from '@/ui/boundary/rootErrors';

import { App } from './App';

// The root Expo would create on the web, with React's error reports routed through the logger.
export function registerApp() {
  const rootTag = document.getElementById('root');
  if (rootTag) createRoot(rootTag, ROOT_ERROR_OPTIONS).render(<App />);
}
