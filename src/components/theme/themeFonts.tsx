import { useEffect, useState, type ReactNode } from 'react';

import { facesSwapIn, loadFonts, type FontFiles } from '@/platform/fonts';

import { FONT_FILES } from './fontFiles';

export type FontLoadOutcome = 'loaded' | 'failed' | 'timed-out';

// A face that has not arrived by then is not worth a blank start: the app draws
// in the platform's face (on web the file still swaps in when it lands).
export const FONT_WAIT_MS = 3000;

/** Loads the faces, settling within `waitMs` whatever the load does; never rejects. */
export function settleFontLoad(
  load: (files: FontFiles) => Promise<void>,
  files: FontFiles,
  waitMs: number,
): Promise<FontLoadOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('timed-out'), waitMs);
    const finish = (outcome: FontLoadOutcome) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    try {
      load(files).then(
        () => finish('loaded'),
        () => finish('failed'),
      );
    } catch {
      finish('failed');
    }
  });
}

let themeFonts: Promise<FontLoadOutcome> | null = null;

/** Starts loading the theme's faces once; later calls share the same outcome. */
export function loadThemeFonts(): Promise<FontLoadOutcome> {
  themeFonts ??= settleFontLoad(loadFonts, FONT_FILES, FONT_WAIT_MS).then((outcome) => {
    if (outcome !== 'loaded' && __DEV__) console.warn(`Theme fonts ${outcome}; drawing in the fallback face`);
    return outcome;
  });
  return themeFonts;
}

/**
 * Draws its children once the theme's faces are loaded, failed or waited for long enough; at once
 * where text takes its face when the face arrives.
 */
export function ThemeFontGate({
  children,
  fonts = loadThemeFonts,
}: {
  children: ReactNode;
  /** Settles when drawing may start; the theme's faces unless a test hands its own. */
  fonts?: () => Promise<unknown>;
}) {
  const [ready, setReady] = useState(facesSwapIn);
  useEffect(() => {
    if (facesSwapIn) return;
    let mounted = true;
    void fonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [fonts]);
  return ready ? children : null;
}
