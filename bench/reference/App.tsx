/*
 * Draws one line of centred text inside gesture, safe-area, navigation and native-stack wrappers,
 * with the stack header hidden. Nothing is fetched and no state is kept, so what a load of it
 * costs is mostly the libraries and their start-up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

/**
 * On the web testID becomes data-testid, the attribute REFERENCE_SELECTORS in bench/run.ts looks
 * for; change both together.
 */
function TextScreen() {
  return (
    <Animated.View entering={FadeIn} style={styles.screen}>
      <Animated.Text testID="reference-text" style={styles.text}>
        Reference screen
      </Animated.Text>
    </Animated.View>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Text" component={TextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
