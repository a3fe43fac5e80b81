import { useEffect, useState } from 'react';

import { takePositionFix, type PositionFix } from './positionFix';

/** One position fix when the calling view mounts; nothing until it answers or after a failure. */
export function useGelocation(): PositionFix | undefined {
  const [position, setPosition] = useState<PositionFix>();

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
