/*
 * Mounts the payment methods page and an add-card route in a real native stack under a user
 * context, so card tests can follow navigation between the two. The harness builds the session
 * value, then decides which component stands on the add-card route and whether the stack starts
 * there. Building that value calls `jest.fn`, so the harness renders only under Jest.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { UserContext, type UserContextValue } from '@/core/session';

import { AddCreditCardView } from '../cards/AddCreditCardView';
import { PaymentMehodsProfileView } from '../cards/PaymentMehodsProfileView';

const Stack = createNativeStackNavigator<Record<string, undefined>>();

function ConfigurationPage() {
  return <PaymentMehodsProfileView />;
}

// Stands for the card screen when a test only follows the way there, and back.
function AddCardLanding() {
  const navigation = useNavigation();
  return (
    <Pressable testID="addCardLanding" onPress={() => navigation.goBack()}>
      <Text>add card</Text>
    </Pressable>
  );
}

/** The configuration stack's two card screens, with a session of the test's choosing. */
export function CardsHarness({
  session = {},
  realAddCard = false,
  startOnAddCard = false,
}: {
  session?: Partial<UserContextValue>;
  realAddCard?: boolean;
  startOnAddCard?: boolean;
}) {
  // The spread comes last and is shallow: a `user` in `session` replaces the whole default user,
  // email and customer included. A test that wants to inspect `revalidate` passes its own mock,
  // because this one is created anew on each render and not handed out.
  const value = {
    user: { _id: 'c1', stripeCustomer: 'cus_1', personalData: { email: 'ana@lumera.demo' } },
    revalidate: jest.fn(async () => true),
    ...session,
  } as unknown as UserContextValue;
  // Starting on the add-card route still puts the main route beneath it, at index 0, so `goBack`
  // has somewhere to return to.
  return (
    <UserContext.Provider value={value}>
      <NavigationContainer
        initialState={
          startOnAddCard
            ? {
                index: 1,
                routes: [
                  { name: ENavigatorConfiguration.MAIN },
                  { name: ENavigatorConfiguration.ADD_CREDIT_CARD },
                ],
              }
            : undefined
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ENavigatorConfiguration.MAIN} component={ConfigurationPage} />
          <Stack.Screen
            name={ENavigatorConfiguration.ADD_CREDIT_CARD}
            component={realAddCard ? AddCreditCardView : AddCardLanding}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>
  );
}
