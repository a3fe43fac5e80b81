import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components';
import { SkeletonBars } from '@/components/controls/SkeletonBars';

// [top, left bar's width, right bar's width (0: none)]
const BARS: readonly [number, number, number][] = [
  [0, 120, 0],
  [30, 150, 0],
  [65, 50, 120],
  [90, 80, 130],
  [115, 60, 100],
  [140, 80, 60],
];

/** The detail's shape in grey bars while it is read. */
export function OrderDetailSkeleton() {
  const { width } = useScreenSize();
  const area = width - 40;
  return (
    <View style={[styles.area, { width: area }]} testID="order-detail-skeleton">
      {BARS.flatMap(([top, left, right]) => [
        <SkeletonBars
          key={`${top}-l`}
          count={1}
          width={left}
          height={20}
          style={[styles.bar, { top, left: 0 }]}
        />,
        right > 0 ? (
          <SkeletonBars
            key={`${top}-r`}
            count={1}
            width={right}
            height={20}
            style={[styles.bar, { top, right: 0 }]}
          />
        ) : null,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 440 },
  bar: { position: 'absolute' },
});
