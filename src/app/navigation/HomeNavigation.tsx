import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AccountNavigator } from './AccountNavigator';
import { hiddenScreenOptions } from './hiddenScreens';
import { HistoryNavigator } from './HistoryNavigator';
import { mainRoutes } from './mainRoutes';
import { mainScreenLayout, nestingScreenLayout } from './screenFocus';
import { rootScreens } from './screens';
import { animationFor } from './transitions';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const componentFor = (name: RootRouteName): ComponentType =>
  name === 'History' ? HistoryNavigator : name === 'Account' ? AccountNavigator : rootScreens[name];

const nests = (name: RootRouteName) => name === 'History' || name === 'Account';

/** The main stack: every route without a stack header, "Home" first. */
export function HomeNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, ...hiddenScreenOptions }}
      screenLayout={mainScreenLayout}
    >
      {mainRoutes.map(({ name, transition, backGesture }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={componentFor(name)}
          options={{ animation: animationFor(transition), gestureEnabled: backGesture }}
          {...(nests(name) ? { layout: nestingScreenLayout } : null)}
        />
      ))}
    </Stack.Navigator>
  );
}
