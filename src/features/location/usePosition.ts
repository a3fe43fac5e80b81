import { useAppSelector } from '@/store/hooks';
import type { Position } from '@/store/types';

/** The delivery position as the reads send it: 0 for each coordinate while none is held. */
export function usePosition(): Position & { held: boolean } {
  const lat = useAppSelector((state) => state.user.location?.lat);
  const lng = useAppSelector((state) => state.user.location?.lng);
  const held = typeof lat === 'number' && typeof lng === 'number';
  return { lat: held ? lat : 0, lng: held ? lng : 0, held };
}
