import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { showShortNotice } from '@/platform/shortNotice';

const RESET_MS = 5000;

export interface DoubleTapToCloseProps {
  /** The notice shown at the first press, already translated. */
  message: string;
  /** Only its focus query is used. */
  navigation: { isFocused(): boolean };
}

/** Android's hardware back button: the first press on a focused screen warns, a second one leaves the app. */
export function ExecuteOnlyOnAndroid({ message, navigation }: DoubleTapToCloseProps) {
  const [count, setCount] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Registered again at every drawing so the listener sees the current counter.
  useEffect(() => {
    const backAction = () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setCount(0);
      }, RESET_MS);
      timers.current.add(timer);
      if (!navigation.isFocused()) return false;
      if (count === 0) {
        setCount(1);
        showShortNotice(message);
        return true;
      }
      BackHandler.exitApp();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  });

  return null;
}

export function DoubleTapToClose(props: DoubleTapToCloseProps) {
  return Platform.OS === 'android' ? <ExecuteOnlyOnAndroid {...props} /> : null;
}
