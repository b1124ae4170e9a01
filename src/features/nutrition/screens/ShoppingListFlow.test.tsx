/*
 * Drives the plan, add-plan and summary screens through one native stack and one shared list
 * provider, and checks the body that reaches the backend. Two service calls are spied: the plan
 * load answers from fixtures and the send records its argument. A typical test opens the flow on
 * plan-a for 7 days, picks options, perhaps adds a second plan, goes to the summary and sends. The
 * steps depend on their order, since a plan enters the list only when its screen is left for the
 * summary or for another plan.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { isCallerSpeaking } from '@/core/http/callerSpeaks';
import { noReply } from '@/core/http/testing/requestFailures';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { nutritionService } from '@/core/services/nutritionService';

import { ShoppingListProvider } from '../context/ShoppingListContext';
import { prepareScreenTest } from '../testing/renderNutrition';
import { AddPlanToShopListScreen } from './AddPlanToShopListScreen';
import { ShoppingListScreen } from './ShoppingListScreen';
import { ShoppingListSummaryScreen } from './ShoppingListSummaryScreen';

const get = jest.spyOn(nutritionService, 'getAsignedPlan');
const send = jest.spyOn(nutritionService, 'sendShoppingList');
const Stack = createNativeStackNavigator();
const CHOICES = [
  { value: 'plan-a', label: 'Balanced' },
  { value: 'plan-b', label: 'Green' },
];

/**
 * The name doubles as id and value, so two options differ by their food alone.
 */
const option = (name: string) => ({
  foodInTheMeal: [{ _id: name, value: name, quantity: 100, energy: 100 }],
  recipes: [],
});
/**
 * Breakfast comes with option 0 selected and Lunch with no selection, so an untouched plan sends {
 * mealId: 1, optionIndex: 0 } and a bare { mealId: 2 }. The ids are strings here and numbers in
 * the sent body, which is how the tests see the conversion.
 */
const planReply = (id: string, name: string) => ({
  _id: id,
  name,
  meals: [
    {
      mealId: '1',
      mealName: 'Breakfast',
      selectedOption: 0,
      option: [option('Oats'), option('Egg')],
    },
    { mealId: '2', mealName: 'Lunch', option: [option('Rice'), option('Fish')] },
  ],
});

/**
 * Takes the place of the tab navigator and prints the name of its route, so a test can tell where
 * the flow ended.
 */
function TabStandIn() {
  const { name } = useRoute();
  return <Text testID="opened.route">{name}</Text>;
}

/**
 * The provider stands outside the navigator, so the screens of the stack read and write the same
 * list.
 */
async function openFlow() {
  render(
    <ShoppingListProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={ENavigatorHideTab.SHOPPING_LIST}
            component={ShoppingListScreen}
            initialParams={{ asignedPlanId: 'plan-a', numberOfDays: 7, assignedPlans: CHOICES }}
          />
          <Stack.Screen
            name={ENavigatorHideTab.SHOPPING_LIST_ADD_PLAN}
            component={AddPlanToShopListScreen}
          />
          <Stack.Screen
            name={ENavigatorHideTab.SHOPPING_LIST_SUMMARY}
            component={ShoppingListSummaryScreen}
          />
          <Stack.Screen name={ENavigatorRoot.TAB} component={TabStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShoppingListProvider>,
  );
  // Lets the mocked plan load settle inside act; without it the first press would meet the spinner
  // instead of the meals.
  await act(async () => undefined);
}

/**
 * A user-event press waits on timers between its steps, so under fake timers the clock has to be
 * moved for it or the press would hang.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * Screens lower in the stack stay mounted, so one test ID can match several elements; the last
 * match belongs to the screen on top. The non-null assertion holds because getAllByTestId throws
 * when nothing matches.
 */
const press = (testID: string) => user().press(screen.getAllByTestId(testID).at(-1)!);

/**
 * Picks option 1 of CHOICES, which is plan-b, and ends on a second plan screen pushed over the
 * first. The closing act settles the load of that new screen.
 */
async function addSecondPlan(days: string) {
  await press('shoppingList.addPlan');
  await press('shoppingList.addSheet.plan');
  await press('shoppingList.addSheet.plan.option.1');
  fireEvent.changeText(screen.getByTestId('shoppingList.addSheet.days'), days);
  await press('shoppingList.addSheet.add');
  await act(async () => undefined);
}

/**
 * Reads the argument of the latest send, or undefined when nothing was sent.
 */
const bodySent = () => send.mock.calls.at(-1)?.[0];

beforeEach(() => {
  prepareScreenTest();
  // Resetting first drops an implementation or a one-time reply left by an earlier test. The
  // answer follows the requested id, and an id other than plan-a gets the Green plan.
  get
    .mockReset()
    .mockImplementation(
      async (id: string) =>
        (id === 'plan-a' ? planReply('plan-a', 'Balanced') : planReply('plan-b', 'Green')) as never,
    );
  send.mockReset().mockResolvedValue({} as never);
});
afterEach(() => jest.useRealTimers());

describe('the shopping list over several plans', () => {
  it('sends both plans in order with numeric meal ids, and leaves an unpicked option out', async () => {
    await openFlow();
    await press('planMeal.2.options.tab.1');
    await addSecondPlan('3');
    // The first plan was put in the list before the second screen mounted, so the banner counts 1
    // held + 1 shown = 2.
    expect(screen.getByTestId('shoppingList.banner')).toHaveTextContent(/2 plans/);
    await press('shoppingList.send');
    await press('shoppingListSummary.send');
    expect(bodySent()).toEqual({
      nutritionsPlans: [
        {
          id: 'plan-a',
          days: 7,
          options: [
            { mealId: 1, optionIndex: 0 },
            { mealId: 2, optionIndex: 1 },
          ],
        },
        { id: 'plan-b', days: 3, options: [{ mealId: 1, optionIndex: 0 }, { mealId: 2 }] },
      ],
    });
    expect(screen.getByTestId('shoppingListSummary.sent.success')).toBeOnTheScreen();
    await press('shoppingListSummary.accept');
    expect(screen.getByTestId('opened.route')).toHaveTextContent(ENavigatorRoot.TAB);
  });

  it('lets a screen replace its own entry when the same plan is in twice', async () => {
    // Answers plan-a even to the request for plan-b, so the list holds the same plan id twice and
    // only the screen's own key tells the entries apart.
    get.mockImplementation(async () => planReply('plan-a', 'Balanced') as never);
    await openFlow();
    await addSecondPlan('3');
    await press('planMeal.2.options.tab.1');
    await press('shoppingList.send');
    // Going back and sending again puts the second screen's entry once more. It has to replace the
    // earlier one: the body keeps two entries, 7 days and 3 days, rather than growing to three.
    await press('shoppingListSummary.back');
    await press('shoppingList.send');
    await press('shoppingListSummary.send');
    const plans = bodySent()?.nutritionsPlans ?? [];
    expect(plans.map((plan) => [plan.days, plan.options])).toEqual([
      [7, [{ mealId: 1, optionIndex: 0 }, { mealId: 2 }]],
      [
        3,
        [
          { mealId: 1, optionIndex: 0 },
          { mealId: 2, optionIndex: 1 },
        ],
      ],
    ]);
  });

  it('keeps the list and shows the error once when the send gets no reply, and sends it again', async () => {
    const errors = jest.fn();
    const off = globalEventBus.on(EFeedbackEvents.SHOW, errors);
    // The HTTP client's own network notice stays back while the screen tells the failure.
    const quiet: boolean[] = [];
    // The length of quiet also counts the calls: it is 1 after the first push, which rejects, and
    // 2 after the second, which resolves.
    send.mockImplementation(() => {
      quiet.push(isCallerSpeaking());
      return quiet.length === 1 ? Promise.reject(noReply()) : Promise.resolve({});
    });
    await openFlow();
    await press('shoppingList.send');
    await press('shoppingListSummary.send');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ variant: 'danger' }));
    expect(quiet).toEqual([true]);
    expect(screen.queryByTestId('shoppingListSummary.sent.success')).toBeNull();
    expect(screen.getByTestId('shoppingListSummary.name.0')).toHaveDisplayValue('Balanced');
    await press('shoppingListSummary.send');
    expect(send).toHaveBeenCalledTimes(2);
    // Equal bodies show that the failed send left the entries as they were.
    expect(send.mock.calls[1]).toEqual(send.mock.calls[0]);
    expect(screen.getByTestId('shoppingListSummary.sent.success')).toBeOnTheScreen();
    off();
  });

  it.each([
    ['', false],
    ['0', false],
    ['2.5', false],
    ['-1', false],
    ['4', true],
  ])('in the summary, days %j allow the send: %s', async (days, allowed) => {
    // The button is pressed in each case and the calls are counted, so the test covers the outcome
    // whether the button or the handler stops the send.
    await openFlow();
    await press('shoppingList.send');
    fireEvent.changeText(screen.getByTestId('shoppingListSummary.days.0'), days);
    await press('shoppingListSummary.send');
    expect(send).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('drops a plan in the summary and offers no delete for the last one', async () => {
    await openFlow();
    await addSecondPlan('3');
    await press('shoppingList.send');
    await press('shoppingListSummary.delete.0');
    // Green moves up from index 1 to index 0, and as the sole entry left it has no delete button.
    expect(screen.getByTestId('shoppingListSummary.name.0')).toHaveDisplayValue('Green');
    expect(screen.queryByTestId('shoppingListSummary.delete.0')).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers null', () => Promise.resolve(null)],
    ['answers a plan without a name', () => Promise.resolve({ _id: 'plan-a', meals: [] })],
  ])('offers "Try again" under a header, not the list, when the load %s', async (_case, reply) => {
    // Only the first load gets the bad reply. The retry falls through to the implementation set in
    // beforeEach and receives the Balanced plan.
    get.mockImplementationOnce(reply as never);
    await openFlow();
    expect(screen.getByTestId('shoppingList.failed')).toBeOnTheScreen();
    expect(screen.getByTestId('shoppingList.header')).toBeOnTheScreen();
    // With no plan read there is nothing to put in the list, so the send button must be gone as
    // well.
    expect(screen.queryByTestId('shoppingList.send')).toBeNull();
    await user().press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(get).toHaveBeenLastCalledWith('plan-a');
    expect(screen.getByTestId('shoppingList.title')).toHaveTextContent('Balanced');
    expect(screen.queryByTestId('shoppingList.failed')).toBeNull();
  });
});
