import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

// The browser's stack has no screens library and no transitions: a screen is covered at once. The
// screens under the top one stay mounted (back returns to them as they were) and keep rendering: a
// suspended screen would leave its open dialogs, which the web build draws outside the screen, in
// front and unchanged (a popup closed on the screen in front would stay on the one behind).
export const hiddenScreenOptions: NativeStackNavigationOptions = {};

/** What the navigator wraps every screen in. */
export const hiddenScreenLayout: ((props: { children: ReactNode }) => ReactElement) | undefined = undefined;
