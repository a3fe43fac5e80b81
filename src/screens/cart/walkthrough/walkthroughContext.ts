import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

export interface WalkthroughStepRecord {
  name: string;
  order: number;
  text: string;
  ref: RefObject<View | null>;
  /** Drawn outside the scrolling area (the confirm bar): never scrolled to. */
  fixed: boolean;
}

/** The scrolling area the steps are scrolled into view in. */
export interface WalkthroughScrollArea {
  viewport: RefObject<View | null>;
  offset(): number;
  scrollTo(y: number): void;
  /** Height at the bottom of the viewport that something fixed covers. */
  coveredBottom(): number;
}

export interface WalkthroughLabels {
  skip: string;
  previous: string;
  next: string;
  finish: string;
}

export interface WalkthroughValue {
  registerStep(step: WalkthroughStepRecord): void;
  unregisterStep(name: string): void;
  start(scrollArea?: WalkthroughScrollArea): void;
  stop(): void;
  goToNext(): void;
  goToPrev(): void;
  visible: boolean;
  currentStep: WalkthroughStepRecord | undefined;
  currentStepNumber: number;
  isFirstStep: boolean;
  isLastStep: boolean;
}

const detached: WalkthroughValue = {
  registerStep: () => undefined,
  unregisterStep: () => undefined,
  start: () => undefined,
  stop: () => undefined,
  goToNext: () => undefined,
  goToPrev: () => undefined,
  visible: false,
  currentStep: undefined,
  currentStepNumber: 0,
  isFirstStep: false,
  isLastStep: false,
};

export const WalkthroughContext = createContext<WalkthroughValue>(detached);

export const useWalkthrough = (): WalkthroughValue => useContext(WalkthroughContext);
