import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

/** A screen that only shows which route it is and with what parameters. */
function RouteProbe() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const ROUTES = [
  'Home',
  'FoodMain',
  'MarketMain',
  'FoodMenu',
  'MarketMenu',
  'Account',
  'AllowLocation',
  'Category',
  'RestaurantByCategory',
  'RecommendedRestaurant',
  'Search',
  'UserAddress',
];

export interface TestStackProps {
  first: ComponentType;
  firstName?: string;
  /** Real screens for some routes; the others are probes. */
  screens?: Record<string, ComponentType>;
  /** Parameters of the first route. */
  firstParams?: object;
}

/** A main stack whose first route draws `first`; tests only. */
export function TestStack({ first, firstName = 'Home', screens = {}, firstParams }: TestStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={firstName} component={first} initialParams={firstParams} />
      {ROUTES.filter((name) => name !== firstName).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
      ))}
    </Stack.Navigator>
  );
}
