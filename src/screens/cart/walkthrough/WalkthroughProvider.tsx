import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { TranslationKey } from '@/localization';

import {
  WalkthroughContext,
  type WalkthroughLabels,
  type WalkthroughScrollArea,
  type WalkthroughStepRecord,
  type WalkthroughValue,
} from './walkthroughContext';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipProps {
  labels: WalkthroughLabels;
  onFinished: () => void;
}

export interface WalkthroughProviderProps {
  labels: WalkthroughLabels;
  /** Keeps the Android status bar shown while a step is highlighted. */
  androidStatusBarVisible?: boolean;
  stepNumberComponent: ComponentType;
  tooltipComponent: ComponentType<TooltipProps>;
  /** Run by Skip and Finish before the overlay stops. */
  onFinished: () => void;
  children: ReactNode;
}

/** Space around the highlighted view. */
const MARGIN = 6;
// A scrolled step is measured again once the scroll has been drawn.
const SETTLE_MS = 100;
const TOOLTIP_ROOM = 160;

const measure = (view: View | null): Promise<Rect | null> =>
  new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Scrolls a step to the middle of the area when part of it lies outside the area's visible part. */
async function bringIntoView(step: WalkthroughStepRecord, area: WalkthroughScrollArea | undefined) {
  if (!area || step.fixed) return;
  const [box, viewport] = await Promise.all([measure(step.ref.current), measure(area.viewport.current)]);
  if (!box || !viewport) return;
  const top = viewport.y;
  const bottom = viewport.y + viewport.height - area.coveredBottom();
  if (box.y >= top && box.y + box.height <= bottom) return;
  const middle = (bottom - top - box.height) / 2;
  area.scrollTo(Math.max(0, area.offset() + box.y - top - middle));
  await wait(SETTLE_MS);
}

/** A step-by-step overlay: one marked view at a time, dimmed around, with its number and a tooltip. */
export function WalkthroughProvider({
  labels,
  androidStatusBarVisible = false,
  stepNumberComponent: StepNumber,
  tooltipComponent: Tooltip,
  onFinished,
  children,
}: WalkthroughProviderProps) {
  const [steps, setSteps] = useState<ReadonlyMap<string, WalkthroughStepRecord>>(new Map());
  const area = useRef<WalkthroughScrollArea | undefined>(undefined);
  const showing = useRef(0);
  const [visible, setVisible] = useState(false);
  const [current, setCurrent] = useState<WalkthroughStepRecord | undefined>(undefined);
  const [rect, setRect] = useState<Rect | null>(null);
  const window = useWindowDimensions();
  const label = useLabel();

  const ordered = useMemo(() => [...steps.values()].sort((a, b) => a.order - b.order), [steps]);

  const show = useCallback(async (step: WalkthroughStepRecord | undefined) => {
    if (!step) return;
    const run = ++showing.current;
    setCurrent(step);
    setRect(null);
    await bringIntoView(step, area.current);
    const box = await measure(step.ref.current);
    // a later step (or a stop) made in the meantime wins
    if (run === showing.current) setRect(box);
  }, []);

  const registerStep = useCallback((step: WalkthroughStepRecord) => {
    setSteps((held) => new Map(held).set(step.name, step));
  }, []);
  const unregisterStep = useCallback((name: string) => {
    setSteps((held) => {
      const next = new Map(held);
      next.delete(name);
      return next;
    });
  }, []);

  const start = useCallback(
    (scrollArea?: WalkthroughScrollArea) => {
      area.current = scrollArea;
      const first = ordered[0];
      if (!first) return;
      setVisible(true);
      void show(first);
    },
    [ordered, show],
  );

  const stop = useCallback(() => {
    showing.current += 1;
    setVisible(false);
    setCurrent(undefined);
    setRect(null);
  }, []);

  const index = current ? ordered.findIndex((step) => step.name === current.name) : -1;
  const count = ordered.length;
  const goToNext = useCallback(() => void show(ordered[index + 1]), [ordered, show, index]);
  const goToPrev = useCallback(() => void show(ordered[index - 1]), [ordered, show, index]);

  // the overlay goes with the screen; its flag stays as it was
  useEffect(() => () => void (showing.current += 1), []);

  const value = useMemo<WalkthroughValue>(
    () => ({
      registerStep,
      unregisterStep,
      start,
      stop,
      goToNext,
      goToPrev,
      visible,
      currentStep: current,
      currentStepNumber: index + 1,
      isFirstStep: index === 0,
      isLastStep: index >= 0 && index === count - 1,
    }),
    [registerStep, unregisterStep, start, stop, goToNext, goToPrev, visible, current, index, count],
  );

  const below = rect ? rect.y + rect.height + MARGIN + TOOLTIP_ROOM < window.height : true;
  const hole = rect && {
    left: rect.x - MARGIN,
    top: rect.y - MARGIN,
    right: rect.x + rect.width + MARGIN,
    bottom: rect.y + rect.height + MARGIN,
  };

  return (
    <WalkthroughContext.Provider value={value}>
      {children}
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={stop}
        // Named by the step it shows, which a screen reader then says first.
        aria-label={label((current?.text ?? 'a11y.dialog') as TranslationKey)}
      >
        {androidStatusBarVisible ? <StatusBar hidden={false} /> : null}
        <View style={StyleSheet.absoluteFill} testID="walkthrough">
          {hole ? (
            <>
              <View style={[styles.mask, { left: 0, right: 0, top: 0, height: Math.max(0, hole.top) }]} />
              <View style={[styles.mask, { left: 0, right: 0, top: hole.bottom, bottom: 0 }]} />
              <View
                style={[
                  styles.mask,
                  { left: 0, width: Math.max(0, hole.left), top: hole.top, height: hole.bottom - hole.top },
                ]}
              />
              <View
                style={[
                  styles.mask,
                  { left: hole.right, right: 0, top: hole.top, height: hole.bottom - hole.top },
                ]}
              />
              <View
                style={[
                  styles.number,
                  { left: Math.max(0, hole.left - 14), top: Math.max(0, hole.top - 14) },
                ]}
              >
                <StepNumber />
              </View>
            </>
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.maskColour]} />
          )}
          {current ? (
            <View
              style={[
                styles.tooltip,
                !rect
                  ? { top: window.height / 3 }
                  : below
                    ? { top: rect.y + rect.height + MARGIN + 14 }
                    : { bottom: window.height - rect.y + MARGIN + 14 },
              ]}
            >
              <Tooltip labels={labels} onFinished={onFinished} />
            </View>
          ) : null}
        </View>
      </Modal>
    </WalkthroughContext.Provider>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', backgroundColor: COLORS.transparent[3] },
  maskColour: { backgroundColor: COLORS.transparent[3] },
  number: { position: 'absolute' },
  tooltip: {
    position: 'absolute',
    left: 20,
    right: 20,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 15,
  },
});
