import { useWatch, type Control, type FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** Whether the values typed so far satisfy the rules, checked at each change, not only on blur. */
export function useSatisfiesRules<Values extends FieldValues>(
  control: Control<Values>,
  rules: AnyObjectSchema,
): boolean {
  const values = useWatch({ control });
  return rules.isValidSync(values);
}
