import { useAppSelector } from '@/store/hooks';

/** The delivery position as the reads send it: 0 for each coordinate while none is held. */
export function usePosition(): { lat: number; lng: number; held: boolean } {
  const lat = useAppSelector((state) => state.user.location?.lat);
  const lng = useAppSelector((state) => state.user.location?.lng);
  const held = typeof lat === 'number' && typeof lng === 'number';
  return { lat: held ? lat : 0, lng: held ? lng : 0, held };
}
