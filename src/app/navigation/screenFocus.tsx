import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '@/platform/readerFocus';

import { hiddenScreenLayout } from './hiddenScreens';

/** A screen that comes to the front takes the focus, which the page would otherwise drop. */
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

const hidden = (children: ReactNode) => (hiddenScreenLayout ? hiddenScreenLayout({ children }) : children);

/** A screen of the main stack. */
export const mainScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <FocusedWhenShown>{hidden(children)}</FocusedWhenShown>
);

/** A main-stack route that holds a stack of its own: that stack's screens take the focus. */
export const nestingScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <>{hidden(children)}</>
);

/** A screen of a stack inside the main stack. */
export const innerScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <FocusedWhenShown>{children}</FocusedWhenShown>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
