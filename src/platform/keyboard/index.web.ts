import { useEffect } from 'react';

import { useLatest } from '@/components/helpers/useLatest';

import type { AdjustStep, KeyboardApi } from './types';

export type { AdjustStep, KeyboardApi } from './types';

// The web build presses a control on Space only when it is a button; these are pressed alike.
const PRESSED_BY_SPACE = new Set(['radio', 'checkbox', 'switch', 'tab']);
// The browser's own controls answer their keys themselves.
const OWN_KEYS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

const ARROW_MOVES: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

const shown = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
};

const usable = (element: Element) => element.getAttribute('aria-disabled') !== 'true' && shown(element);

/** The radios of the radio's group: its radiogroup, else the nearest box that holds more than it. */
function groupOf(radio: HTMLElement): HTMLElement[] {
  const radios = (box: Element) =>
    Array.from(box.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
      (other) => other.closest('[role="radiogroup"]') === radio.closest('[role="radiogroup"]'),
    );
  const group = radio.closest('[role="radiogroup"]');
  if (group) return radios(group);
  for (let box = radio.parentElement; box; box = box.parentElement) {
    const found = radios(box);
    if (found.length > 1) return found;
  }
  return [radio];
}

/**
 * The arrow keys move the focus to the next or previous radio of the group, round the ends. They
 * do not pick it: picking a radio moves on in some places (an address, a payment method), which
 * Space or Enter then does on purpose.
 */
function moveInGroup(radio: HTMLElement, by: 1 | -1): boolean {
  const radios = groupOf(radio).filter((other) => other === radio || usable(other));
  if (radios.length < 2) return false;
  const at = radios.indexOf(radio);
  radios[(at + by + radios.length) % radios.length]?.focus();
  return true;
}

let spacePressed: HTMLElement | null = null;

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || OWN_KEYS.has(target.tagName)) return;
  const role = target.getAttribute('role') ?? '';
  if (isSpace(event) && PRESSED_BY_SPACE.has(role)) {
    // Not the page's scroll; pressed when the key comes up, as a button is.
    event.preventDefault();
    if (!event.repeat) spacePressed = target;
    return;
  }
  const by = ARROW_MOVES[event.key];
  if (role === 'radio' && by && moveInGroup(target, by)) event.preventDefault();
}

function onKeyUp(event: KeyboardEvent): void {
  if (!isSpace(event) || !spacePressed) return;
  const target = spacePressed;
  spacePressed = null;
  if (event.target === target && target.getAttribute('aria-disabled') !== 'true') target.click();
}

/** What lies over the element's middle or its edges, when that is not the element or a part of it. */
function coverOf(element: HTMLElement): HTMLElement | null {
  const box = element.getBoundingClientRect();
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  for (const y of [box.top + box.height / 2, box.bottom - 2, box.top + 2]) {
    if (y < 0 || y >= window.innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!(hit instanceof HTMLElement) || element.contains(hit) || hit.contains(element)) continue;
    // The cover is the outermost box of the hit that does not also hold the element.
    let cover = hit;
    while (cover.parentElement && !cover.parentElement.contains(element)) cover = cover.parentElement;
    return cover;
  }
  return null;
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) return box;
  }
  return null;
}

// The browser's own scroll to a focused control may land after the first frame: looked at again.
const REVEAL_FRAMES = 6;

/** The browser scrolls a focused control into its list, but not out from under a bar over the list. */
function revealFocused(element: HTMLElement, framesLeft: number): void {
  if (!element.isConnected || document.activeElement !== element) return;
  const cover = coverOf(element);
  const scroller = cover && scrollerOf(element);
  if (cover && scroller) {
    const box = element.getBoundingClientRect();
    const over = cover.getBoundingClientRect();
    // A bar at the foot of the list, or at its head, by where its middle lies in the list's view.
    const view = scroller.getBoundingClientRect();
    const below = over.top + over.height / 2 > view.top + view.height / 2;
    scroller.scrollBy({ top: below ? box.bottom - over.top + 8 : -(over.bottom - box.top + 8) });
  }
  if (framesLeft > 1) requestAnimationFrame(() => revealFocused(element, framesLeft - 1));
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
  // After the browser's own scroll to it.
  requestAnimationFrame(() => revealFocused(target, REVEAL_FRAMES));
}

export const installKeyboardSupport = (() => {
  if (typeof document === 'undefined') return () => undefined;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
    document.removeEventListener('focusin', onFocusIn);
  };
}) satisfies KeyboardApi['installKeyboardSupport'];

const STEP_KEYS: Record<string, AdjustStep> = {
  ArrowUp: 'increase',
  ArrowRight: 'increase',
  ArrowDown: 'decrease',
  ArrowLeft: 'decrease',
  Home: 'first',
  End: 'last',
};

export const useAdjustKeys = ((target, onStep) => {
  const step = useLatest(onStep);
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const key = STEP_KEYS[event.key];
      if (!key) return;
      event.preventDefault();
      step.current(key);
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [target, step]);
}) satisfies KeyboardApi['useAdjustKeys'];
