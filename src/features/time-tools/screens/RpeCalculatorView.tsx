/*
 * Puts the calculator inside the shared action screen frame.
 */
import { ActionScreenBase } from '@/ui';

import { Calculator } from '../calculator/Calculator';

export function RpeCalculatorView() {
  return (
    <ActionScreenBase>
      <Calculator />
    </ActionScreenBase>
  );
}
