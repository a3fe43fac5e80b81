import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

/**
 * Screens under the top one stay mounted (back returns to them as they were) but do not render
 * while hidden: a state change then costs only the screen in view. The phone's screens library
 * freezes a screen once the transition that covered it has ended.
 */
export const hiddenScreenOptions: NativeStackNavigationOptions = { freezeOnBlur: true };

type ScreenLayout = ((props: { children: ReactNode }) => ReactElement) | undefined;

/** What the navigator wraps every screen in. */
export const hiddenScreenLayout: ScreenLayout = undefined;

// A phone's screen reader moves into a new screen by itself: no wrapper for the focus.
/** What wraps a main-stack route that holds a stack of its own. */
export const nestingScreenLayout: ScreenLayout = undefined;

/** What wraps the screens of a stack inside the main stack. */
export const innerScreenLayout: ScreenLayout = undefined;
