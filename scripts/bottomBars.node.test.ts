/*
 * Holds the bottom bars found in the app's source against a table kept by hand, without rendering
 * a screen. bottomBarSites parses the source once while this file loads, and the tests share its
 * result. The first test matches the two lists of bars, the second takes the expected width from
 * the table, and the last two check what full-width bars contain from the scan alone. Adding,
 * removing or moving a bar, or changing its width, therefore needs a matching change in the table.
 */
import path from 'node:path';

import { bottomBarSites } from './bottomBars';

/**
 * 'window' expects the bar to have fullWidth set and 'content' expects it not to. The text beside
 * it in the table is a note for the reader that no test checks.
 */
type Bar = 'window' | 'content';

// Every bottom bar the app draws, and how wide its screen asks it to be. A bar that spans the
// window fills it with its buttons: one spans the bar, a pair shares it, a double bar stacks them.
const BARS: Record<string, [Bar, string]> = {
  'features/agenda/cardio/CardioEventView.tsx#1': ['window', 'cardio event: one full-width button'],
  'features/agenda/freeActivity/FreeActivityDetailView.tsx#1': [
    'window',
    'free activity: Edit results',
  ],
  'features/agenda/freeActivity/FreeActivityValueEffort.tsx#1': [
    'window',
    'free activity form: Delete above Save',
  ],
  'features/agenda/rating/ValueEffortScheduleView.tsx#1': [
    'window',
    'effort rating: two full-width buttons',
  ],
  'features/agenda/video/VideoEvent.tsx#1': ['window', 'video event: one full-width button'],
  'features/bookings/components/AppointmentEventButtons.tsx#1': [
    'window',
    'appointment: its actions side by side',
  ],
  'features/bookings/components/BookingStateButtons.tsx#1': [
    'window',
    'booked session: Join or rate',
  ],
  'features/bookings/components/BookingView.tsx#1': [
    'content',
    'bookings: the floating filters button',
  ],
  'features/bookings/components/StepButtons.tsx#1': [
    'window',
    'appointment wizard: full width, or Back beside Next',
  ],
  'features/bookings/components/VoucherActionSheet.tsx#1': [
    'window',
    'vouchers: Book, the screen minus 32',
  ],
  'features/bookings/screens/SessionDetailBookingScreen.tsx#1': [
    'window',
    'session detail: one full-width button',
  ],
  'features/bookings/screens/ValueEffortBookingsScreen.tsx#1': [
    'window',
    'session rating: Save effort',
  ],
  'features/bookings/screens/VideoSessionBookingScreen.tsx#1': [
    'window',
    'video session: full-width Finish',
  ],
  'features/nutrition/components/LogBottomBar.tsx#1': [
    'window',
    'food logs: full-width Save, or Cancel beside Delete',
  ],
  'features/nutrition/components/foodSheet/sheetParts.tsx#1': [
    'window',
    'food sheet: full-width Add to',
  ],
  'features/nutrition/screens/AddMealScreen.tsx#1': ['window', 'add meal: full-width Register'],
  'features/nutrition/screens/AsignedNutritionPlanScreen.tsx#1': [
    'window',
    'assigned plan: full-width Register nutrition',
  ],
  'features/nutrition/screens/CreateFoodActionScreen.tsx#1': ['window', 'new food: full-width Add'],
  'features/nutrition/screens/ShoppingListScreen.tsx#1': [
    'window',
    'shopping list: Back, then full-width Send list',
  ],
  'features/nutrition/screens/ShoppingListSummaryScreen.tsx#1': [
    'window',
    'shopping list summary: Back beside Send list',
  ],
  'features/profile/configuration/ConfigurationProfileView.tsx#1': [
    'window',
    'profile editor: full-width Save changes',
  ],
  'features/profile/configuration/ConfigurationProfileView.tsx#2': [
    'window',
    'settings: full-width Save changes',
  ],
  'features/profile/credentials/CredentialsPage.tsx#1': [
    'window',
    'password and e-mail change: the confirm button',
  ],
  'features/progress/addMetrics/AddMetricProfileEvolutionScreen.tsx#1': [
    'window',
    'metrics form: full-width Save metrics',
  ],
  'features/progress/addPhotos/AddPicturesProfileEvolutionScreen.tsx#1': [
    'window',
    'photos form: full-width Save',
  ],
  'features/progress/view/EvolutionProfileView.tsx#1': [
    'window',
    'evolution: full-width Compare pictures',
  ],
  'features/shop/cards/AddCreditCardView.tsx#1': ['window', 'new card: full-width Save'],
  'features/shop/components/BottomBarButton.tsx#1': ['window', 'shop pages: one full-width button'],
  'features/time-tools/components/ActionBlockTools.tsx#1': [
    'window',
    'time tools: Start across the bar',
  ],
  'features/time-tools/components/ActionBlockTools.tsx#2': [
    'window',
    'time tools: Reset beside Pause or Continue',
  ],
  'features/workouts/comment/Notebook.tsx#1': ['window', 'exercise note: full-width Save'],
};

/**
 * Scanned at load time because it.each needs its rows before any test runs. The path starts from
 * this file's folder, so the working directory does not matter.
 */
const SITES = bottomBarSites(path.resolve(__dirname, '../src'));

describe('bottom bars', () => {
  it('are each in the table, and the table names no bar that is gone', () => {
    // Both sides are sorted because the scan follows folder order and the table its own. A key
    // ends in the bar's place in its file, so a new bar drawn above an existing one turns #1 into
    // #2, and the table's entries must be renumbered with it.
    expect(SITES.map((bar) => bar.site).sort()).toEqual(Object.keys(BARS).sort());
  });

  it.each(SITES.map((bar) => [bar.site, bar] as const))(
    '%s is as wide as its screen asks',
    (site, bar) => {
      // The site is in both objects so that a failure names the bar. The scan counts only a bare
      // fullWidth or {true} as set, so a 'window' bar that passes any other expression fails here.
      // A bar absent from the table is expected not to be full width; if it isn't, only the first
      // test reports it.
      expect({ site, fullWidth: bar.fullWidth }).toEqual({
        site,
        fullWidth: BARS[site]?.[0] === 'window',
      });
    },
  );

  it.each(SITES.filter((bar) => bar.fullWidth).map((bar) => [bar.site, bar.buttons] as const))(
    'the buttons of %s fill the bar, which lays them out',
    (_site, buttons) => {
      // Without this an empty list would skip the loop and pass. The scan recognises only elements
      // written as Button inside the bar, so buttons drawn by a component of another name are not
      // found and the bar fails here.
      expect(buttons.length).toBeGreaterThan(0);
      for (const button of buttons) {
        // Like fullWidth, fullSize must be written bare or as {true}. A style attribute with any
        // value makes styled true, even one that leaves the size alone.
        expect(button).toMatchObject({ fullSize: true, styled: false });
      }
    },
  );

  // The bar gives each child a share of its width: a dialog drawn inside takes one from its button.
  it.each(SITES.filter((bar) => bar.fullWidth).map((bar) => [bar.site, bar.others] as const))(
    '%s holds nothing but its buttons',
    (_site, others) => {
      // Elements behind a condition count too, since the scan reads the source and not one
      // rendered state. A wrapper around the buttons also fails, while a fragment written <> or
      // anything inside a Button does not. Comparing with an empty list makes a failure show the
      // tags it found.
      expect(others).toEqual([]);
    },
  );
});
