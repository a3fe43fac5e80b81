import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBar } from '@/features/tabBar/TabBar';

/** Stands in for a route whose screen is not built yet: shows the route's name and parameters. */
function PlaceholderScreen({ withTabBar }: { withTabBar: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]} testID={route.name}>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="placeholder-back">
          <Text style={styles.back}>{'‹ Back'}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text testID="route-params">{JSON.stringify(route.params)}</Text> : null}
      {withTabBar ? <TabBar /> : null}
    </View>
  );
}

/** `withTabBar` for the routes whose screens draw the tab bar. */
export function placeholderFor(name: string, { withTabBar = false } = {}): ComponentType {
  const Screen = () => <PlaceholderScreen withTabBar={withTabBar} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 20 },
  back: { fontSize: 16, paddingVertical: 8 },
  title: { fontSize: 20, marginTop: 24 },
});
