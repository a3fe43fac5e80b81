import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

/**
 * Screens under the top one stay mounted (back returns to them as they were) but do not render
 * while hidden: a state change then costs only the screen in view. The phone's screens library
 * freezes a screen once the transition that covered it has ended.
 */
export const hiddenScreenOptions: NativeStackNavigationOptions = { freezeOnBlur: true };

/** What the navigator wraps every screen in. */
export const hiddenScreenLayout: ((props: { children: ReactNode }) => ReactElement) | undefined = undefined;
