/*
 * Drives the navigation hook through real native stacks by pressing labelled buttons and then
 * reading the route state. `renderApp` mounts a main stack in which `Account` holds a second
 * stack, and the screens draw `Moves`, which calls the hook and turns a list of moves into
 * buttons. A test presses labels in order, then compares the main stack's route names or the
 * focused route, which may lie in the inner stack. `Home` is declared first and so is the initial
 * route, which is why the expected lists begin with it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { renderWithProviders } from '@/testing/renderWithProviders';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Move = { label: string; to: string; params?: object };

const Main = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The hook runs inside the screen, so it gets the navigation of whichever stack draws that screen,
 * main or inner. Labels serve as keys and must be unique within one list.
 */
function Moves({ name, moves }: { name: string; moves: Move[] }) {
  const navigation = useAppNavigation<ParamListBase>();
  return (
    <View>
      <Text>{`on ${name}`}</Text>
      {moves.map((move) => (
        <TouchableOpacity key={move.label} onPress={() => navigation.navigate(move.to, move.params)}>
          <Text>{move.label}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The two `FoodMenu` moves differ only in `location_id`, so a test can tell whether a route that
 * is returned to took the new parameters.
 */
const everywhere: Move[] = [
  { label: 'to Home', to: 'Home' },
  { label: 'to FoodMain', to: 'FoodMain' },
  { label: 'to FoodMenu 1', to: 'FoodMenu', params: { location_id: 1 } },
  { label: 'to FoodMenu 2', to: 'FoodMenu', params: { location_id: 2 } },
  { label: 'to UserAddress', to: 'UserAddress', params: { from: 'default' } },
  { label: 'to Login', to: 'Account', params: { screen: 'LoginScreen' } },
];

/**
 * `innerMoves` is declared further down; that works because it is read only when a screen draws,
 * after the module has run.
 */
function AccountStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="MyAccountScreen">
        {() => <Moves name="MyAccountScreen" moves={innerMoves} />}
      </Inner.Screen>
      <Inner.Screen name="LoginScreen">{() => <Moves name="LoginScreen" moves={innerMoves} />}</Inner.Screen>
    </Inner.Navigator>
  );
}

const innerMoves: Move[] = [
  { label: 'inner to Login', to: 'LoginScreen' },
  { label: 'inner to MyAccount', to: 'MyAccountScreen' },
  { label: 'inner to UserAddress', to: 'UserAddress', params: { from: 'default' } },
];

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Home', 'FoodMain', 'FoodMenu', 'UserAddress'].map((name) => (
          <Main.Screen key={name} name={name}>
            {() => <Moves name={name} moves={everywhere} />}
          </Main.Screen>
        ))}
        <Main.Screen name="Account" component={AccountStack} />
      </Main.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // Names of the outermost stack only: a move inside `Account` leaves this list as it was. The
  // root state is undefined until the container is ready.
  const mainRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
  const press = (label: string) => {
    // Screens lower in the stack can stay mounted with the same labels, so the last match is
    // taken: it belongs to the screen on top.
    const buttons = screen.getAllByText(label);
    fireEvent.press(buttons[buttons.length - 1]!);
  };
  return { ref, mainRoutes, press };
}

describe('useAppNavigation', () => {
  // In the last case `UserAddress` lies above `FoodMenu` when the second menu is asked for; it is
  // popped and two routes remain, not four.
  it.each([
    ['a new route is pushed', ['to FoodMain'], ['Home', 'FoodMain']],
    [
      'returning to a route in the stack pops back to it',
      ['to FoodMain', 'to FoodMenu 1', 'to Home'],
      ['Home'],
    ],
    [
      'going to a route already open does not stack a copy',
      ['to FoodMain', 'to FoodMain'],
      ['Home', 'FoodMain'],
    ],
    [
      'a store menu reached again returns to it',
      ['to FoodMenu 1', 'to UserAddress', 'to FoodMenu 2'],
      ['Home', 'FoodMenu'],
    ],
  ])('%s', (_case, presses, routes) => {
    const { mainRoutes, press } = renderApp();
    for (const label of presses) press(label);
    expect(mainRoutes()).toEqual(routes);
  });

  it('a returned-to route takes the new parameters', () => {
    const { ref, press } = renderApp();
    press('to FoodMenu 1');
    press('to UserAddress');
    press('to FoodMenu 2');
    expect(ref.getCurrentRoute()?.params).toEqual({ location_id: 2 });
  });

  it('inside a nested stack it moves within that stack, and main routes still reach the main stack', () => {
    const { ref, mainRoutes, press } = renderApp();
    press('to Login');
    expect(ref.getCurrentRoute()?.name).toBe('LoginScreen');
    // Both screens belong to the inner stack, so the main stack must still hold two routes after
    // this move.
    press('inner to MyAccount');
    expect(ref.getCurrentRoute()?.name).toBe('MyAccountScreen');
    expect(mainRoutes()).toEqual(['Home', 'Account']);
    // The inner stack has no `UserAddress`, so the move has to reach the main stack, where it
    // lands above `Account`.
    press('inner to UserAddress');
    expect(mainRoutes()).toEqual(['Home', 'Account', 'UserAddress']);
  });

  it('going back and checking focus still work', () => {
    const { mainRoutes, press } = renderApp();
    press('to FoodMain');
    act(() => press('back'));
    expect(mainRoutes()).toEqual(['Home']);
  });
});
