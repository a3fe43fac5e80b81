import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

interface OverlayEntry {
  key: string;
  node: ReactNode;
  onBack?: () => void;
}

interface OverlayRegistry {
  show(entry: OverlayEntry): void;
  hide(key: string): void;
}

const RegistryContext = createContext<OverlayRegistry | null>(null);
const EntriesContext = createContext<readonly OverlayEntry[]>([]);

/** Shown overlays, first opened first: a newly opened one lies on top; an update keeps its place. */
export function placeOverlay(entries: readonly OverlayEntry[], entry: OverlayEntry): OverlayEntry[] {
  const at = entries.findIndex((shown) => shown.key === entry.key);
  if (at === -1) return [...entries, entry];
  return entries.map((shown, index) => (index === at ? entry : shown));
}

/**
 * Holds the app's sheets (the consent, profile-completion and food-interest choices) so that they
 * are drawn by one host above the navigator instead of as native modals, which cannot stack.
 */
export function OverlayProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([]);
  const registry = useMemo<OverlayRegistry>(
    () => ({
      show: (entry) => setEntries((shown) => placeOverlay(shown, entry)),
      hide: (key) =>
        setEntries((shown) =>
          shown.some((e) => e.key === key) ? shown.filter((e) => e.key !== key) : shown,
        ),
    }),
    [],
  );
  return (
    <RegistryContext.Provider value={registry}>
      <EntriesContext.Provider value={entries}>{children}</EntriesContext.Provider>
    </RegistryContext.Provider>
  );
}

/** Draws the shown overlays over everything before it; the back button belongs to the top one. */
export function OverlayHost() {
  const entries = useContext(EntriesContext);
  const top = entries.at(-1);

  useEffect(() => {
    if (!top) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      top.onBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  return (
    <>
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.node}
        </View>
      ))}
    </>
  );
}

export interface OverlayProps {
  visible: boolean;
  /** The phone's back button while this overlay is on top; without it the press is only taken. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * An overlay drawn by the host, wherever it is declared. Outside a host (a screen drawn alone in a
 * test) it is drawn in place.
 */
export function Overlay({ visible, onBack, children }: OverlayProps) {
  const registry = useContext(RegistryContext);
  const key = useId();

  useLayoutEffect(() => {
    if (!registry) return;
    if (visible) registry.show({ key, node: children, onBack });
    else registry.hide(key);
  });

  useEffect(() => () => registry?.hide(key), [registry, key]);

  if (registry || !visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
