import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AnimatedDotsCarousel from 'react-native-animated-dots-carousel';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { COLORS } from '@/components/theme';

import type { BaseCarouselProps } from './BaseCarousel';
import { carouselPage } from './carouselPage';

const activeDot = { color: COLORS.primary, margin: 2, opacity: 1, size: 6 };
const inactiveDot = { color: COLORS.gray[1], margin: 2, opacity: 1, size: 6 };
const shrinkingDots = [
  { config: { color: COLORS.white, margin: 3, opacity: 0.5, size: 6 }, quantity: 1 },
  { config: { color: COLORS.white, margin: 3, opacity: 0.5, size: 4 }, quantity: 1 },
];

// Only a sideways swipe pages the carousel; an upright one scrolls the page it lies on: on phones
// the pan gives way, in a touch browser the page keeps its vertical panning.
const SWIPE_SLOP = 10;
const sidewaysOnly = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP]).failOffsetY([-SWIPE_SLOP, SWIPE_SLOP]);
};

/** The paged carousel itself, with its library; drawn through `BaseCarousel`. */
export function CarouselPages<Item>({ width, height, data, renderItem }: BaseCarouselProps<Item>) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const pageCount = data.length;

  const onProgressChange = useCallback(
    (progress: number) => setCurrentIndex(carouselPage(progress, pageCount)),
    [pageCount],
  );

  // Held across page changes: each page the autoplay turns redraws the dots, not every page.
  const pages = useMemo(
    () => (
      <Carousel
        style={{ width, height }}
        data={data}
        loop
        autoplay
        autoplayInterval={3000}
        animation={{ type: 'timing', duration: 1000 }}
        onProgressChange={onProgressChange}
        onConfigurePanGesture={sidewaysOnly}
        renderItem={({ item, index }) => renderItem({ item, index })}
      />
    ),
    [width, height, data, onProgressChange, renderItem],
  );

  return (
    <View testID="base-carousel" style={{ width, height }}>
      {pages}
      <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
        <AnimatedDotsCarousel
          length={pageCount}
          currentIndex={Math.min(currentIndex, Math.max(0, pageCount - 1))}
          maxIndicators={3}
          interpolateOpacityAndColor
          duration={300}
          activeIndicatorConfig={activeDot}
          inactiveIndicatorConfig={inactiveDot}
          decreasingDots={shrinkingDots}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});
