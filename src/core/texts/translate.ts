// Core stands below the language layer, so the texts it shows (network message, unit labels, day
// names, form errors) go through the translator that layer registers when it loads.
export type TextValues = Readonly<Record<string, string | number>>;
export type Translate = (key: string, values?: TextValues) => string;

let registered: Translate | undefined;

export function registerTranslator(translator: Translate): void {
  registered = translator;
}

// Looked up at each call, so a change of language reaches the next text; before any registration
// a text reads as its key.
export const translate: Translate = (key, values) => (registered ? registered(key, values) : key);
