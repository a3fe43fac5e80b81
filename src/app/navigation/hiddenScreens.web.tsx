import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense, use, type ReactElement, type ReactNode } from 'react';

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

export const hiddenScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <FrozenWhenHidden>{children}</FrozenWhenHidden>
);
