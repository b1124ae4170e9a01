import type { TranslationValues } from './TranslationTree';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// Only double-brace placeholders are filled: single-brace markers belong to the caller.
// A placeholder without a value stays visible so the omission shows on screen.
export function fillPlaceholders(text: string, values: TranslationValues = {}): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}
