import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/components/helpers/useLatest';

import type { ReaderFocusApi } from './types';

export type { ReaderFocusApi } from './types';

type OpenDialog = {
  target: RefObject<View | null>;
  escape: { current: (() => void) | undefined };
  modal: boolean;
};

// Open dialogs, the last opened on top: only it answers Escape, and it gets the focus when one above it closes.
const openDialogs: OpenDialog[] = [];

const nodeOf = (target: RefObject<View | null>) => target.current as unknown as HTMLElement | null;

// Drawn, and not in a part that is hidden from readers (a popup that has slid away).
const shown = (element: Element) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab stops at inside the node, in order. */
const tabStops = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && shown(element),
  );

/** A modal dialog of another kind (the web build's own modals) that lies over the node. */
const inOtherModal = (element: Element | null, node: HTMLElement) => {
  const modal = element?.closest('[aria-modal="true"]');
  return !!modal && modal !== node && !node.contains(modal) && !modal.contains(node);
};

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = openDialogs[openDialogs.length - 1];
  if (!top?.escape.current) return;
  event.stopPropagation();
  top.escape.current();
}

// Tab and Shift+Tab go round the top modal dialog's controls, never to the screen it covers.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const top = openDialogs[openDialogs.length - 1];
  const node = top?.modal ? nodeOf(top.target) : null;
  if (!node || inOtherModal(document.activeElement, node)) return;
  const stops = tabStops(node);
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && node.contains(active);
  const at = inside ? stops.indexOf(active) : -1;
  const leaving = event.shiftKey ? at <= 0 : at === -1 || at === stops.length - 1;
  if (!leaving && inside) return;
  event.preventDefault();
  const next = event.shiftKey ? stops[stops.length - 1] : stops[0];
  (next ?? node).focus({ preventScroll: true });
}

const watchKeys = (on: boolean) => {
  if (on) {
    document.addEventListener('keyup', onKeyUp);
    document.addEventListener('keydown', onKeyDown);
  } else {
    document.removeEventListener('keyup', onKeyUp);
    document.removeEventListener('keydown', onKeyDown);
  }
};

export const useDialogFocus: ReaderFocusApi['useDialogFocus'] = (target, open, onEscape, options) => {
  const escape = useLatest(onEscape);
  const modal = options?.modal ?? true;
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog: OpenDialog = { target, escape, modal };
    // The overlay host draws the sheet a moment after it opens: wait for it, a frame at a time.
    let frame = 0;
    let tries = 0;
    const focusIn = () => {
      const node = nodeOf(target);
      if (node) node.focus({ preventScroll: true });
      else if ((tries += 1) < 60) frame = requestAnimationFrame(focusIn);
    };
    focusIn();
    openDialogs.push(dialog);
    if (openDialogs.length === 1) watchKeys(true);
    return () => {
      cancelAnimationFrame(frame);
      const wasTop = openDialogs[openDialogs.length - 1] === dialog;
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      if (openDialogs.length === 0) watchKeys(false);
      if (!wasTop) return;
      const below = openDialogs[openDialogs.length - 1];
      const back = below ? nodeOf(below.target) : before;
      if (back?.isConnected) back.focus({ preventScroll: true });
    };
  }, [open, target, escape, modal]);
};

// The first screen of a run is the page's own start: the focus stays where the browser put it.
let screensShown = 0;

/** How many frames a screen may take to draw its heading before its first control is taken. */
const HEADING_WAIT_FRAMES = 20;

const firstShown = (node: HTMLElement, selector: string) =>
  Array.from(node.querySelectorAll<HTMLElement>(selector)).find(shown) ?? null;

/** A heading takes the focus without joining the Tab order, and draws no ring of its own. */
function focusableHeading(node: HTMLElement): HTMLElement | null {
  const heading = firstShown(node, '[role="heading"]');
  if (heading && !heading.hasAttribute('tabindex')) {
    heading.tabIndex = -1;
    heading.style.outline = 'none';
  }
  return heading;
}

type Screen = { node: HTMLElement; left: { current: HTMLElement | null } };

/** Where the focus goes in a screen: back to what had it, else its first heading, else its first control. */
function screenTarget({ node, left }: Screen, anyControl: boolean): HTMLElement | null {
  const back = left.current;
  if (back?.isConnected && node.contains(back) && shown(back)) return back;
  return focusableHeading(node) ?? (anyControl ? (tabStops(node)[0] ?? null) : null);
}

// The screen in front, and the control that had the focus last with the screen it was in.
let front: Screen | null = null;
let lastFocused: { element: HTMLElement; screen: Screen | null } | null = null;
let recovery = 0;

const focusLost = () => !document.activeElement || document.activeElement === document.body;

/**
 * A control that had the focus was taken away (a button that turned into a spinner, a popup that
 * closed while what opened it is covered): the focus goes to the nearest control left where it
 * was, else into the screen in front, rather than to the page's start.
 */
function recoverFocus(): void {
  recovery = 0;
  const lost = lastFocused;
  if (!lost || !front || !focusLost() || document.querySelector('[aria-modal="true"]')) return;
  // Left on purpose (a tap beside every control), or in a screen that was covered since.
  if ((lost.element.isConnected && shown(lost.element)) || (lost.screen && lost.screen !== front)) return;
  let into: HTMLElement | null = null;
  if (lost.screen) {
    for (let box = lost.element.parentElement; box && box !== front.node && !into; box = box.parentElement) {
      if (box.isConnected && shown(box)) into = tabStops(box)[0] ?? null;
    }
  }
  into ??= screenTarget(front, true);
  lastFocused = null;
  into?.focus({ preventScroll: true });
}

function watchFocus(): void {
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement) || event.target === document.body) return;
    const screen = front && front.node.contains(event.target) ? front : null;
    lastFocused = { element: event.target, screen };
  });
  // Checked after the frame, once the views have finished changing (and a closed modal of the web
  // build has given the focus back where it could).
  new MutationObserver(() => {
    if (!recovery && lastFocused && focusLost()) recovery = requestAnimationFrame(recoverFocus);
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
}

export const useScreenFocus: ReaderFocusApi['useScreenFocus'] = (target, focused) => {
  const left = useRef<HTMLElement | null>(null);

  // The control last focused in the screen: the one that led away from it, when it is covered.
  useEffect(() => {
    const node = nodeOf(target);
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== node) left.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, [target]);

  useEffect(() => {
    if (!focused) return undefined;
    const node = nodeOf(target);
    if (!node) return undefined;
    const screen: Screen = { node, left };
    front = screen;
    screensShown += 1;
    if (screensShown === 1) {
      watchFocus();
      return () => {
        if (front === screen) front = null;
      };
    }
    let frame = 0;
    let tries = 0;
    const focusIn = () => {
      // A dialog over the screen keeps the focus; so does a control of the screen that has it.
      if (document.activeElement?.closest('[aria-modal="true"]')) return;
      if (document.activeElement !== node && node.contains(document.activeElement)) return;
      const into = screenTarget(screen, tries >= HEADING_WAIT_FRAMES);
      if (into) into.focus({ preventScroll: true });
      else if ((tries += 1) < 60) frame = requestAnimationFrame(focusIn);
    };
    frame = requestAnimationFrame(focusIn);
    return () => {
      cancelAnimationFrame(frame);
      if (front === screen) front = null;
    };
  }, [focused, target]);
};
