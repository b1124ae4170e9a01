/*
 * Mounts the archived screen in a real native stack with a hand-built user context, then checks
 * what an archived client and a lead see and where a reactivated client ends up. Session keeps the
 * user in state, so pressing its extra button changes the context and the screen reacts as it
 * would to a new profile. Products and pending chats are answered by spies set before each test.
 * Tests that need products queue them first, then call show, which renders and lets the first
 * loads settle before anything is queried.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { chatService } from '@/core/services/chatService';
import { shopService } from '@/core/services/shopService';
import { UserContext, type User, type UserContextValue } from '@/core/session';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

import { ArchivedScreen } from './ArchivedScreen';

/**
 * Two routes are enough: the screen under test and the tab route it navigates to.
 */
type Root = {
  [ENavigatorRoot.ARCHIVED]: undefined;
  [ENavigatorRoot.TAB]: { screen: string } | undefined;
};
const Stack = createNativeStackNavigator<Root>();

/**
 * Prints the nested screen name it was given, so the navigation target can be read as plain text.
 */
function Tabs({ route }: { route: { params?: { screen: string } } }) {
  return <Text>tabs at {route.params?.screen}</Text>;
}

const ARCHIVED: Partial<User> = {
  archived: true,
  clientStatus: 'active',
  personalData: { name: 'olga' },
};

// The session as the provider would hold it; the test plays the professional reactivating.
function Session({
  initial,
  removedSections,
}: {
  initial: Partial<User>;
  removedSections?: string[];
}) {
  // Spread last, the initial fields win over these defaults: a personalData given by a test
  // replaces the empty one whole.
  const [user, setUser] = useState<User>({ _id: 'c1', settings: {}, personalData: {}, ...initial });
  // The cast lets the session hold just these fields; another field the screen comes to read would
  // arrive as undefined until it is added here.
  const session = {
    user,
    archived: !!user.archived,
    companyResources: { companyName: 'Lumera Club', removedSections },
    removeSections: Object.fromEntries((removedSections ?? []).map((key) => [key, true])),
    // The screen calls this on focus. It leaves the user alone, so the button is the one thing
    // that reactivates the client.
    checkArchived: async () => false,
  } as unknown as UserContextValue;
  return (
    <UserContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ENavigatorRoot.ARCHIVED} component={ArchivedScreen} />
          <Stack.Screen name={ENavigatorRoot.TAB} component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
      <Pressable testID="reactivate" onPress={() => setUser({ ...user, archived: false })} />
    </UserContext.Provider>
  );
}

const products = jest.spyOn(shopService, 'getProductsHome');
const addon = {
  id: 'addon-1',
  title: 'Bands',
  price: '12.5',
  currency: 'usd',
  type: 'addon' as const,
};
beforeEach(() => {
  // The spy is created once for the whole module, so calls and queued products must be wiped here,
  // or the call count below would include earlier tests.
  products.mockReset().mockResolvedValue([]);
  jest.spyOn(chatService, 'getPendingChats').mockResolvedValue({ unreadChats: 0 });
});

async function show(initial: Partial<User>, removedSections?: string[]) {
  render(<Session initial={initial} removedSections={removedSections} />);
  // The empty async act gives promises started on mount a chance to settle, with their state
  // updates applied inside act.
  await act(async () => undefined);
}

describe('archived screen', () => {
  it('greets the client and explains the expired subscription', async () => {
    await show(ARCHIVED);
    // Pins just the end of the greeting: the stored "olga" must come out capitalised after the
    // comma.
    expect(screen.getByTestId('hero.greeting')).toHaveTextContent(/, Olga$/);
    expect(screen.getByText('Seems like your subscription has expired.')).toBeTruthy();
    expect(
      screen.getByText(
        'You can enjoy the content again by purchasing one of the plans and products available.',
      ),
    ).toBeTruthy();
    expect(products).toHaveBeenCalledTimes(1);
  });

  it('sends to the professional when the store section is removed', async () => {
    // A product is on offer here, so the missing shop widget can only come from the removed
    // section, not from an empty list.
    products.mockResolvedValue([addon]);
    await show(ARCHIVED, ['store']);
    expect(screen.getByText('Contact your professional to manage your account.')).toBeTruthy();
    expect(screen.queryByTestId('home.shop')).toBeNull();
  });

  it('offers the professional’s products in the shop widget', async () => {
    products.mockResolvedValue([addon]);
    await show(ARCHIVED);
    expect(await screen.findByTestId('home.product.addon-1')).toHaveTextContent(/Bands/);
  });

  it('shows a lead no notice and no notifications button', async () => {
    await show({ archived: false, clientStatus: 'lead' });
    // Seeing the hero first proves the page is up, which gives the two absences below their
    // meaning.
    expect(screen.getByTestId('hero')).toBeTruthy();
    expect(screen.queryByTestId('archived.notice')).toBeNull();
    expect(screen.queryByTestId('headerMain.notifications')).toBeNull();
  });

  it('hides the notifications button from an archived client', async () => {
    await show(ARCHIVED);
    expect(screen.getByTestId('headerMain.chat')).toBeTruthy();
    expect(screen.queryByTestId('headerMain.notifications')).toBeNull();
  });

  it('moves to the home tab once the client is active again', async () => {
    await show(ARCHIVED);
    // Archived turns false while clientStatus stays "active", so the client is no longer gated and
    // the screen navigates to the tab route.
    fireEvent.press(screen.getByTestId('reactivate'));
    expect(await screen.findByText('tabs at HomeScreen')).toBeTruthy();
  });
});
