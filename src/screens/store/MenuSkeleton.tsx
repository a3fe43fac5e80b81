import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components';
import { SkeletonBars } from '@/components/controls/SkeletonBars';

/** The food menu's placeholder: seven bars the size of a menu row, 130 apart. */
export const FoodMenuSkeleton = memo(function FoodMenuSkeleton() {
  const { width } = useScreenSize();
  return (
    <SkeletonBars count={7} width={width - 20} height={120} gap={10} radius={10} testID="menu-skeleton" />
  );
});

const BANDS = [0, 1, 2, 3];
const SQUARES = [0, 1, 2, 3];

/** The mart menu's placeholder: four bands, each a title bar over four product squares. */
export const MarketMenuSkeleton = memo(function MarketMenuSkeleton() {
  return (
    <View style={styles.page} testID="menu-skeleton">
      {BANDS.map((band) => (
        <View key={band} style={styles.band}>
          <SkeletonBars count={1} width={100} height={20} radius={4} style={styles.bar} />
          <View style={styles.squares}>
            {SQUARES.map((square) => (
              <SkeletonBars key={square} count={1} width={100} height={100} radius={10} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: 10, paddingLeft: 10 },
  band: { height: 150, gap: 10 },
  bar: { width: 100 },
  squares: { flexDirection: 'row', gap: 10 },
});
