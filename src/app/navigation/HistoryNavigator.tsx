import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { innerScreenLayout } from './screenFocus';
import { historyScreens } from './screens';
import { animationFor } from './transitions';
import type { HistoryStackParamList } from './types';

const Stack = createNativeStackNavigator<HistoryStackParamList>();

/** The order history: the list first, the order detail above it. */
export function HistoryNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={innerScreenLayout}>
      <Stack.Screen name="HistoryScreen" component={historyScreens.HistoryScreen} />
      <Stack.Screen
        name="OrderDetailScreen"
        component={historyScreens.OrderDetailScreen}
        options={{ animation: animationFor('slide') }}
      />
    </Stack.Navigator>
  );
}
