/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { BaseSwitch } from '@/components/controls/BaseSwitch';
import { COLORS } from '@/components/theme';

// Drawn by react-native-web, as in the browser build; the native registry stays for the test setup.
jest.mock('react-native', () => ({
  TurboModuleRegistry: jest.requireActual('react-native').TurboModuleRegistry,
  ...jest.requireActual('react-native-web'),
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The background colours the switch draws, as the browser computes them. */
function drawnColours(value: boolean): string[] {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(<BaseSwitch value={value} onValueChange={() => undefined} />));
  const colours = Array.from(host.querySelectorAll('*')).map(
    (element) => getComputedStyle(element).backgroundColor,
  );
  act(() => root.unmount());
  host.remove();
  return colours;
}

/** A colour as the browser computes it, to compare with what was drawn. */
function computed(colour: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  document.body.append(probe);
  const value = getComputedStyle(probe).backgroundColor;
  probe.remove();
  return value;
}

describe('BaseSwitch in the browser', () => {
  it.each([
    [true, COLORS.primary, COLORS.gray[3]],
    [false, COLORS.gray[3], COLORS.primary],
  ])('on=%p draws the thumb in %s (not %s) on the grey track', (value, thumb, otherThumb) => {
    const colours = drawnColours(value);
    expect(colours).toContain(computed(thumb));
    expect(colours).not.toContain(computed(otherThumb));
    expect(colours).toContain(computed(COLORS.gray[2]));
  });
});
