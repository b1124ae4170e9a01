// Platform tags read "de-DE"; the language choice expects the identifier form "de_DE".
export function toLocaleIdentifier(languageTag: string | undefined): string | undefined {
  return languageTag ? languageTag.replace(/-/g, '_') : undefined;
}
