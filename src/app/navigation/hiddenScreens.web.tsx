import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense, use, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '@/platform/readerFocus';

// The browser's stack has no screens library and no transitions: a screen is covered at once.
export const hiddenScreenOptions: NativeStackNavigationOptions = {};

const never = new Promise<never>(() => undefined);

function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(never);
  return children;
}

/**
 * Screens under the top one stay mounted (back returns to them as they were) but do not render
 * while hidden: the suspended screen keeps its state and its pending updates land on return.
 */
function FrozenWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <Frozen frozen={!focused}>{children}</Frozen>
    </Suspense>
  );
}

/** A screen that comes to the front takes the keyboard's focus, which the page would otherwise drop. */
function FocusedWhenShown({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  useScreenFocus(screen, focused);
  return (
    <View ref={screen} style={styles.fill}>
      {children}
    </View>
  );
}

export const hiddenScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <FrozenWhenHidden>
    <FocusedWhenShown>{children}</FocusedWhenShown>
  </FrozenWhenHidden>
);

/** A main-stack route that holds a stack of its own: that stack's screens take the focus. */
export const nestingScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <FrozenWhenHidden>{children}</FrozenWhenHidden>
);

/** The screens of a stack inside the main stack. */
export const innerScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <FocusedWhenShown>{children}</FocusedWhenShown>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
