/*
 * Drives the whole nutrition tab through the screen, with the four service calls it needs replaced
 * by spies. The first group covers loading, failing, retrying and empty replies; the second walks
 * through registering a free log or a plan. The opened.* elements show which screen was navigated
 * to, with which params and which log, so the tests check navigation by its outcome. Replies that
 * differ from the defaults have to be set before the step that triggers the load.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';
import { MainHeaderContext, type RenderMainHeader } from '@/ui/components/frame/MainHeader';

import { deferred, renderNutrition } from '../testing/renderNutrition';
import { NutritionView } from './NutritionView';

/**
 * The meal counts 4 and 1 are there to exercise both the plural and the singular label.
 */
const PLANS = {
  plans: [
    { _id: 'plan-a', name: 'Balanced', totalMeals: 4 },
    { _id: 'plan-b', name: 'Vegetarian', totalMeals: 1 },
  ],
  totalPages: 1,
};
const TODAY = [{ _id: 'day-1', title: 'Balanced', completed: true }];
const RECIPES = [{ _id: 'rec-1', name: 'Porridge', tags: ['breakfast'], image: [{ path: 'p' }] }];
/**
 * One meal with one option and no food in it: the smallest plan that still shows how meals are
 * keyed and how an empty option is converted.
 */
const PLAN = {
  _id: 'plan-a',
  name: 'Balanced',
  meals: [{ mealId: '1', mealName: 'Breakfast', option: [{ foodInTheMeal: [] }] }],
};

/**
 * The spies sit on the shared service object, so the hooks and dialogs that call it get these
 * replies without any injection.
 */
const service = {
  plans: jest.spyOn(nutritionService, 'getAsignedPlans'),
  today: jest.spyOn(nutritionService, 'getTodayScheduledPlans'),
  recipes: jest.spyOn(nutritionService, 'getHomeRecipes'),
  plan: jest.spyOn(nutritionService, 'getAsignedPlan'),
};
const loggedError = jest.spyOn(logger, 'error');

// Puts the real timers back, so that fake ones switched on during a test cannot leak into the
// next.
afterEach(() => jest.useRealTimers());
// clearAllMocks wipes the recorded calls but keeps the implementations, so the good replies are
// set again here; otherwise a rejection set by one test would still hold in the next. The logger
// is silenced because several tests fail a load on purpose.
beforeEach(() => {
  jest.clearAllMocks();
  service.plans.mockResolvedValue(PLANS);
  service.today.mockResolvedValue(TODAY);
  service.recipes.mockResolvedValue(RECIPES as never);
  service.plan.mockResolvedValue(PLAN as never);
  loggedError.mockImplementation(() => undefined);
});

/**
 * Draws the title alone, under a test id of its own, so a test can tell the tab header from the
 * back header.
 */
const renderTabHeader: RenderMainHeader = ({ title }) => <Text testID="mainHeader">{title}</Text>;

/**
 * Provides the header function that the view reads from context; without it the view would fall
 * back to its back header.
 */
const TabPage = () => (
  <MainHeaderContext.Provider value={renderTabHeader}>
    <NutritionView />
  </MainHeaderContext.Provider>
);

/**
 * Opens the date field of the dialog with the given test id, feeds the native picker a change
 * event and confirms. The event is fired inside an async act so that the state it sets has settled
 * before Confirm is looked up.
 */
async function pickDate(dialog: string, date: Date) {
  await userEvent.press(screen.getByTestId(`${dialog}.date`));
  await act(async () => {
    fireEvent(screen.getByTestId('datePicker.native'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });
  });
  await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Picks an option by its position, so the indexes used below depend on the order in which the
 * options are listed.
 */
async function choose(select: string, index: number) {
  await userEvent.press(screen.getByTestId(select));
  await userEvent.press(screen.getByTestId(`${select}.option.${index}`));
}

describe('the nutrition tab', () => {
  it('shows the day, the recipes and the first plans once all three loads came', async () => {
    await renderNutrition(TabPage);
    // The tab asks for the first five plans, unlike the plan choices in the dialogs, which are
    // read with limit 0.
    expect(service.plans).toHaveBeenCalledWith({ limit: 5, offset: 0 });
    expect(service.today).toHaveBeenCalledWith();
    expect(screen.getByTestId('nutrition.today.day-1')).toHaveProp(
      'accessibilityLabel',
      'Balanced, Completed',
    );
    expect(within(screen.getByTestId('nutrition.recipes')).getByText('Porridge')).toBeTruthy();
    expect(screen.getByTestId('nutrition.plans.plan-a')).toHaveTextContent(/4 meals/);
    // The end anchor matters: "1 meals" would fail here, while an unanchored pattern would let it
    // pass.
    expect(screen.getByTestId('nutrition.plans.plan-b')).toHaveTextContent(/1 meal$/);
    expect(screen.getByTestId('nutrition.shoppingList.open')).toBeTruthy();
    expect(screen.getByTestId('mainHeader')).toHaveTextContent('Nutrition');
  });

  // Each of the three sources, refused or answering what cannot be read.
  it.each([
    ['plans', 'refused', () => service.plans.mockRejectedValue(new Error('503'))],
    ['today', 'refused', () => service.today.mockRejectedValue(new Error('503'))],
    ['recipes', 'refused', () => service.recipes.mockRejectedValue(new Error('503'))],
    [
      'plans',
      'without its list',
      () => service.plans.mockResolvedValue({ totalPages: 1 } as never),
    ],
    ['plans', 'null', () => service.plans.mockResolvedValue(null as never)],
    ['today', 'a record', () => service.today.mockResolvedValue({} as never)],
    ['recipes', 'null', () => service.recipes.mockResolvedValue(null as never)],
  ])('fails the tab when the %s load is %s, and "Try again" loads it', async (_, __, fail) => {
    // Has to run before the render, because the loads start with it. The first two columns of the
    // table feed the test title and are ignored here.
    fail();
    await renderNutrition(TabPage);
    expect(screen.getByTestId('nutrition.failed')).toHaveTextContent(/Try again/);
    // A failure must replace the placeholders and must not pass for an empty day.
    expect(screen.queryByTestId('nutrition.today.loading')).toBeNull();
    expect(screen.queryByTestId('skeletonCards')).toBeNull();
    expect(screen.queryByTestId('nutrition.today.empty')).toBeNull();
    // This holds in the rows where today or the recipes fail as well, although the plans
    // themselves were readable: the plans count once all three replies do.
    expect(screen.queryByTestId('nutrition.shoppingList.open')).toBeNull();
    expect(loggedError).toHaveBeenCalled();

    // Sets all three replies again, since the row may have broken any one of them, so "Try again"
    // finds nothing left to fail.
    service.plans.mockResolvedValue(PLANS);
    service.today.mockResolvedValue(TODAY);
    service.recipes.mockResolvedValue(RECIPES as never);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('nutrition.today.day-1')).toBeTruthy();
    expect(screen.getByTestId('nutrition.assignedPlans')).toBeTruthy();
    expect(screen.queryByTestId('nutrition.failed')).toBeNull();
  });

  it('keeps what it showed when a later focus fails to load', async () => {
    await renderNutrition(TabPage);
    // Opening the day leaves the tab, and going back focuses it again, which starts the second
    // load. The rejection is set in between, so the first load is untouched and that second one
    // fails.
    await userEvent.press(screen.getByTestId('nutrition.today.day-1'));
    service.today.mockRejectedValue(new Error('503'));
    await userEvent.press(screen.getByTestId('opened.back'));
    // An empty async act lets the rejected load be handled first. Without it the checks below
    // could pass merely because the failure had not arrived yet.
    await act(async () => undefined);
    expect(service.today).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('nutrition.today.day-1')).toBeTruthy();
    expect(screen.queryByTestId('nutrition.failed')).toBeNull();
  });

  it('keeps the placeholders while a load is out', async () => {
    // A promise the test settles by hand: the other two loads are answered, so the recipes alone
    // hold the tab in its loading state.
    const recipes = deferred<never>();
    service.recipes.mockReturnValue(recipes.promise);
    await renderNutrition(TabPage);
    expect(screen.getByTestId('nutrition.today.loading')).toBeTruthy();
    // Settling inside act applies the resulting state before the next lines look. The reply is
    // empty, so the placeholders go and no recipe section takes their place.
    await act(async () => recipes.resolve([] as never));
    expect(screen.queryByTestId('nutrition.today.loading')).toBeNull();
    expect(screen.queryByTestId('nutrition.recipes')).toBeNull();
  });

  it('shows the empty day, no recipes and no plans for readable empty replies', async () => {
    // These replies have the right shape and no entries, which is a success: the day gets its
    // empty card and the other two sections disappear.
    service.plans.mockResolvedValue({ plans: [], totalPages: 0 });
    service.today.mockResolvedValue([]);
    service.recipes.mockResolvedValue([] as never);
    await renderNutrition(TabPage);
    expect(screen.getByTestId('nutrition.today.empty')).toBeTruthy();
    expect(screen.queryByTestId('nutrition.recipes')).toBeNull();
    expect(screen.queryByTestId('nutrition.assignedPlans')).toBeNull();
    expect(screen.queryByTestId('nutrition.failed')).toBeNull();
  });

  it('drops an entry that is no record and keeps the rest', async () => {
    // A bad entry inside a readable list costs that entry alone, whereas a reply that is no list
    // at all, such as the {} in the table above, fails the tab.
    service.today.mockResolvedValue([null, ...TODAY] as never);
    await renderNutrition(TabPage);
    expect(screen.getByTestId('nutrition.today.day-1')).toBeTruthy();
    expect(screen.queryByTestId('nutrition.failed')).toBeNull();
  });

  it('shows the back header when the tab bar has no nutrition', async () => {
    // The context still provides a tab header here, so it is the missing footer entry alone that
    // switches to the back header.
    await renderNutrition(TabPage, { footer: ['home'] });
    expect(screen.queryByTestId('mainHeader')).toBeNull();
    expect(screen.getByTestId('nutrition.backHeader')).toBeTruthy();
  });

  it('opens the day of a plan from its card', async () => {
    await renderNutrition(TabPage);
    await userEvent.press(screen.getByTestId('nutrition.today.day-1'));
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('ScheduledNutritionPlan');
    expect(screen.getByTestId('opened.params')).toHaveTextContent('{"_id":"day-1"}');
  });
});

describe('registering from the tab', () => {
  it('starts a free log with one glass when water is chosen', async () => {
    await renderNutrition(TabPage);
    await userEvent.press(screen.getByTestId('nutrition.register.open'));
    await userEvent.press(screen.getByTestId('nutrition.register.free'));
    // Months count from zero, so 2 is March. The late hour checks that the local day is kept: in a
    // zone behind UTC, 23:30 on the 5th is already the 6th in UTC, yet the log must say
    // 2024-03-05.
    await pickDate('nutrition.register.freeDialog', new Date(2024, 2, 5, 23, 30));
    await choose('nutrition.register.mealType', 4);
    await userEvent.press(screen.getByTestId('nutrition.register.freeDialog.next'));
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('FreeNutritionLog');
    // Water skips the search for food: the log opens with the meal already filled in as the count
    // 1.
    expect(screen.getByTestId('opened.log')).toHaveTextContent(
      '{"date":"2024-03-05","meals":{"water":1}}',
    );
  });

  it('opens the add-meal screen for a custom meal by its name', async () => {
    await renderNutrition(TabPage);
    await userEvent.press(screen.getByTestId('nutrition.register.open'));
    await userEvent.press(screen.getByTestId('nutrition.register.free'));
    await pickDate('nutrition.register.freeDialog', new Date(2024, 2, 5));
    // Option 5 is the custom meal, which brings up the name field.
    await choose('nutrition.register.mealType', 5);
    const next = screen.getByTestId('nutrition.register.freeDialog.next');
    // Date and meal type are set by now, so the missing name is what keeps the button disabled.
    expect(next).toBeDisabled();
    await userEvent.type(screen.getByTestId('nutrition.register.mealName'), 'Brunch');
    expect(next).toBeEnabled();
    await userEvent.press(next);
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('AddMealScreen');
    // The typed name travels as the meal type in the params, while the log holds the date and no
    // meals yet.
    expect(screen.getByTestId('opened.params')).toHaveTextContent('{"mealType":"Brunch"}');
    expect(screen.getByTestId('opened.log')).toHaveTextContent('{"date":"2024-03-05"}');
  });

  it('loads the chosen plan once, dates it and opens the day, also after a second NEXT', async () => {
    // Holding the plan back keeps the first load running while the second NEXT is pressed; with an
    // immediate reply the two presses would not overlap.
    const plan = deferred<never>();
    service.plan.mockReturnValue(plan.promise);
    await renderNutrition(TabPage);
    await userEvent.press(screen.getByTestId('nutrition.register.open'));
    // Goes through the dialog twice, which also shows that the sheet stays open beneath it while
    // the plan loads.
    for (let tap = 0; tap < 2; tap += 1) {
      await userEvent.press(screen.getByTestId('nutrition.register.plan'));
      await pickDate('nutrition.register.planDialog', new Date(2024, 2, 7));
      await choose('nutrition.register.planChoice', 0);
      await userEvent.press(screen.getByTestId('nutrition.register.planDialog.next'));
    }
    await act(async () => plan.resolve(PLAN as never));
    expect(service.plan).toHaveBeenCalledTimes(1);
    expect(service.plan).toHaveBeenCalledWith('plan-a');
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('ScheduledNutritionPlan');
    // The params carry no id, because the plan reaches the screen through the log, as the next
    // check shows.
    expect(screen.getByTestId('opened.params')).toHaveTextContent('{}');
    expect(screen.getByTestId('opened.log')).toHaveTextContent(
      /"_id":"plan-a".*"date":"2024-03-07"/,
    );
    // The meal is keyed by its mealId "1". Its single option, which had no food, comes out as a
    // list with one entry whose value is empty.
    expect(screen.getByTestId('opened.log')).toHaveTextContent(/"meals":\{"1":\[\[\{"value":""/);
  });

  it('offers "Try again" in the plan dialog when the plans to choose cannot be read', async () => {
    await renderNutrition(TabPage);
    // Set after the render, so the tab has used its own good reply and the single rejection meets
    // the dialog's request for choices. The retry then gets the default plans again.
    service.plans.mockRejectedValueOnce(new Error('500'));
    await userEvent.press(screen.getByTestId('nutrition.register.open'));
    await userEvent.press(screen.getByTestId('nutrition.register.plan'));
    // With the date already picked, the plan is the one answer missing, so the disabled button
    // below is down to the failed choices.
    await pickDate('nutrition.register.planDialog', new Date(2024, 2, 7));
    expect(screen.getByTestId('nutrition.register.planChoices.failed')).toBeTruthy();
    expect(screen.queryByTestId('nutrition.register.planChoice')).toBeNull();
    expect(screen.getByTestId('nutrition.register.planDialog.next')).toBeDisabled();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await choose('nutrition.register.planChoice', 1);
    expect(screen.getByTestId('nutrition.register.planDialog.next')).toBeEnabled();
  });

  it('keeps the sheet open and logs when the plan cannot be loaded', async () => {
    service.plan.mockRejectedValue(new Error('500'));
    await renderNutrition(TabPage);
    await userEvent.press(screen.getByTestId('nutrition.register.open'));
    await userEvent.press(screen.getByTestId('nutrition.register.plan'));
    await pickDate('nutrition.register.planDialog', new Date(2024, 2, 7));
    await choose('nutrition.register.planChoice', 1);
    await userEvent.press(screen.getByTestId('nutrition.register.planDialog.next'));
    // Index 1 is the second plan in PLANS, so the request must carry plan-b.
    expect(service.plan).toHaveBeenCalledWith('plan-b');
    expect(loggedError).toHaveBeenCalled();
    // The sheet is still there and no screen was opened, so the user can try once more from where
    // they were.
    expect(screen.getByTestId('nutrition.register')).toBeTruthy();
    expect(screen.queryByTestId('opened.screen')).toBeNull();
  });
});
