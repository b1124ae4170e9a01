import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/localisation';

/** A form whose load failed shows the failed state instead of its fields and Save; then "Try again". */
export async function expectFailedFormThenRetry(base: string, fields: string) {
  expect(await screen.findByTestId(`${base}.failed`)).toHaveTextContent(
    t('GENERIC.ERROR_DESCRIPTION'),
    { exact: false },
  );
  expect(screen.queryByTestId(fields)).toBeNull();
  expect(screen.queryByTestId(`${base}.save`)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId(`${base}.failed.retry`)));
}
