import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

type NavigateOptions = { merge?: boolean; pop?: boolean };
type LooseNavigate = (name: string, params?: object, options?: NavigateOptions) => void;

/**
 * Going to a route that is already in the stack returns to it (with the new
 * parameters) instead of pushing a second copy; React Navigation 7 only does
 * that when asked to pop.
 */
export function withReturnToExisting<T extends { navigate: unknown }>(navigation: T): T {
  const navigate = navigation.navigate as LooseNavigate;
  const returning: LooseNavigate = (name, params, options) =>
    navigate(name, params, { pop: true, ...options });
  return { ...navigation, navigate: returning };
}

/** The navigator that encloses the calling view (main stack or a nested one). */
export function useAppNavigation<
  ParamList extends ParamListBase = RootStackParamList,
>(): NativeStackNavigationProp<ParamList> {
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  return useMemo(() => withReturnToExisting(navigation), [navigation]);
}
