import { memo, type ComponentType, type ReactNode } from 'react';
import NativeContentLoader, { Rect } from 'react-content-loader/native';
import { View } from 'react-native';

import { COLORS, useScreenSize } from '@/components';

interface ShimmerProps {
  width: number;
  height: number;
  speed: number;
  backgroundColor: string;
  foregroundColor: string;
  children: ReactNode;
}

// Its shapes are its children; the published types leave them and the sizes out.
const ContentLoader = NativeContentLoader as unknown as ComponentType<ShimmerProps>;

const shimmer = { speed: 2, backgroundColor: COLORS.gray[1], foregroundColor: COLORS.gray[2] };

/** The food menu's placeholder: seven bars the size of a menu row, 130 apart. */
export const FoodMenuSkeleton = memo(function FoodMenuSkeleton() {
  const { width, height } = useScreenSize();
  return (
    <View testID="menu-skeleton">
      <ContentLoader {...shimmer} width={width} height={height}>
        {Array.from({ length: 7 }, (_, i) => (
          <Rect key={i} x={10} y={i * 130} rx={10} ry={10} width={width - 20} height={120} />
        ))}
      </ContentLoader>
    </View>
  );
});

const BANDS = [10, 160, 310, 460];
const SQUARES = [10, 120, 230, 340];

/** The mart menu's placeholder: four bands, each a title bar over four product squares. */
export const MarketMenuSkeleton = memo(function MarketMenuSkeleton() {
  const { width, height } = useScreenSize();
  return (
    <View testID="menu-skeleton">
      <ContentLoader {...shimmer} width={width} height={height / 1.3}>
        {BANDS.flatMap((top) => [
          <Rect key={`bar-${top}`} x={10} y={top} rx={4} ry={4} width={100} height={20} />,
          ...SQUARES.map((left) => (
            <Rect key={`sq-${top}-${left}`} x={left} y={top + 30} rx={10} ry={10} width={100} height={100} />
          )),
        ])}
      </ContentLoader>
    </View>
  );
});
