import { Dimensions, useWindowDimensions } from 'react-native';

// On the web the "screen" is the monitor; the page lives in the window.
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
