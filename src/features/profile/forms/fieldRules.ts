import * as yup from 'yup';

/** The schema of the listed fields, each under its own rule. */
export function rulesOf<Field extends string>(
  rules: Record<Field, yup.AnySchema>,
  fields: readonly Field[],
) {
  return yup.object(Object.fromEntries(fields.map((field) => [field, rules[field]])));
}

/** The fields of a name table in its order, and the empty values a form of them starts from. */
export function textFields<Field extends string>(names: Record<string, Field>) {
  const fields: readonly Field[] = Object.values(names);
  const empty = Object.fromEntries(fields.map((field) => [field, ''])) as Record<Field, string>;
  return { fields, empty };
}
