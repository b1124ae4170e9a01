import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { httpClient } from '@/core/http/httpClient';
import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { formService } from '@/core/services/formService';
import type { WireFormItem } from '@/core/services/wire/agenda';

import { CompletedFormScreen } from './CompletedFormScreen';
import { FormListScreen } from './FormListScreen';

const Stack = createNativeStackNavigator();

/**
 * Registered under the name of the nested navigator. Since it is a plain screen, the nested target
 * stays in its params as { screen, params } and can be compared whole.
 */
function Opened({ route }: { route: { params?: unknown } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

/**
 * Builds a pending form by default; a test overrides just the fields it is about.
 */
const item = (fields: Partial<WireFormItem>): WireFormItem => ({
  _id: 'form-1',
  type: 'programForm',
  title: 'Weekly check-in',
  completed: false,
  ...fields,
});

/**
 * The tested component comes first in the stack, so it is the initial route and receives the given
 * params.
 */
function renderScreen(component: React.ComponentType, params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={component} initialParams={params} />
        <Stack.Screen name="HideTabNavigator" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the forms list', () => {
  it.each([
    [
      'a sent form opens read only',
      item({ _id: 'form-done', completed: true }),
      { screen: 'FormCompleted', params: { id: 'form-done' } },
    ],
    [
      'a pending form opens to be answered',
      item({ _id: 'form-open' }),
      { screen: 'Form', params: { id: 'form-open' } },
    ],
  ])('%s', async (_, form, opened) => {
    jest.spyOn(agendaService, 'getForms').mockResolvedValue([form]);
    renderScreen(FormListScreen);
    // The card appears only after the mocked promise resolves, hence the awaited find before the
    // press.
    fireEvent.press(await screen.findByTestId(`formList.${form._id}`));
    // The params were printed as JSON, so they are parsed back before the comparison.
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual(opened);
  });

  it('shows placeholders while loading and an empty text for no forms', async () => {
    // Holds the resolve function of the pending request. It does nothing until getForms is called
    // and the promise below replaces it.
    let answer: (forms: WireFormItem[]) => void = () => undefined;
    jest
      .spyOn(agendaService, 'getForms')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(FormListScreen);
    expect(screen.getByTestId('skeletonCards')).toBeOnTheScreen();
    // Resolving inside act lets the state update finish before the next checks, which read the
    // screen without waiting.
    await act(async () => answer([]));
    expect(screen.queryByTestId('skeletonCards')).toBeNull();
    expect(screen.getByText('You have no forms yet.')).toBeOnTheScreen();
  });

  // The last case is an array, but with no entry that can be read. It must count as a failure too,
  // or the user would be told there are no forms.
  it.each<[string, unknown]>([
    ['an HTML page', '<html><body>Sign in</body></html>'],
    ['null', null],
    ['a record', { message: 'gone' }],
    ['only unreadable entries', [null, 7, 'x']],
  ])('a reply of %s is a failed load, not an empty list', async (_name, reply) => {
    jest.spyOn(httpClient, 'get').mockResolvedValue(reply);
    renderScreen(FormListScreen);
    expect(await screen.findByTestId('formList.failed.retry')).toBeOnTheScreen();
    expect(screen.queryByText('You have no forms yet.')).toBeNull();
  });

  it('shows the error with a retry when the list cannot be loaded', async () => {
    // The first call rejects and later ones resolve, so only a second request can bring the card
    // up.
    const getForms = jest
      .spyOn(agendaService, 'getForms')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue([item({})]);
    renderScreen(FormListScreen);
    fireEvent.press(await screen.findByTestId('formList.failed.retry'));
    expect(await screen.findByTestId('formList.form-1')).toBeOnTheScreen();
    // One call for the first focus and one for the retry. A higher count would mean that a state
    // change starts loads by itself.
    expect(getForms).toHaveBeenCalledTimes(2);
  });
});

describe('a sent form', () => {
  // The third value is the expected date line; undefined means that the line must be missing, not
  // empty.
  it.each([
    ['with its sent date', '2024-03-08T10:12:00', 'Completed date: 08 / 03 / 2024'],
    ['without a sent date', undefined, undefined],
  ])('shows its answers %s', async (_, formCompletedDate, dateLine) => {
    jest.spyOn(formService, 'getDetails').mockResolvedValue({
      name: 'Starting questionnaire',
      formCompleted: true,
      formCompletedDate,
      questions: [{ question: 'Main goal?', answer: 'Run a 10k' }],
    });
    renderScreen(CompletedFormScreen, { id: 'form-start' });
    expect(await screen.findByText('Run a 10k')).toBeOnTheScreen();
    expect(screen.getByText('Main goal?')).toBeOnTheScreen();
    if (dateLine) expect(screen.getByTestId('formCompleted.date')).toHaveTextContent(dateLine);
    else expect(screen.queryByTestId('formCompleted.date')).toBeNull();
  });
});
