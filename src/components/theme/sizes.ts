import { readScreenSize } from './screenSize';

const screen = readScreenSize();

export const SIZES = Object.freeze({
  screenWidth: screen.width,
  screenHeight: screen.height,
});
