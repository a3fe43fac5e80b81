import { Dimensions } from 'react-native';

// Phones: the whole screen, read once (the app is locked to portrait).
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

export function useScreenSize(): { width: number; height: number } {
  return screenSizeAtLoad;
}

const screenSizeAtLoad = readScreenSize();
