import { useEffect, useState } from 'react';

import type { Position } from '@/store/types';

import { takePositionFix } from './positionFix';

/** One position fix when the calling view mounts; nothing until it answers or after a failure. */
export function useGelocation(): Position | undefined {
  const [position, setPosition] = useState<Position>();

  useEffect(() => {
    let mounted = true;
    const requestLocation = async () => {
      const fix = await takePositionFix();
      if (mounted && fix) setPosition(fix);
    };
    void requestLocation();
    return () => {
      mounted = false;
    };
  }, []);

  return position;
}
