/*
 * Draws the two layers that lie over a store's menu list and give way as it scrolls: the picture
 * block with its panel, and the bar of tabs and promotion under it. `geometry` sets where each
 * layer rests, and `scrollY`, which is only read here, shifts it from that place through animated
 * styles, so scrolling needs no React render. Both layers cap the scroll at the same distance `D`,
 * so they stop moving together. The store record decides what is drawn: null leaves a bare grey
 * cover and no bar.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { BaseText, COLORS, VectorIcon } from '@/components';
import { ListImage } from '@/components/lists/ListImage';
import { useLanguage } from '@/components/text/useLanguage';
import { FavoriteHeart } from '@/features/discovery/FavoriteHeart';
import type { StoreDetail } from '@/services/api/storeApi';
import type { StoreId } from '@/store/types';

import {
  COVER_HEIGHT,
  HEADER_MIN_HEIGHT,
  HEADER_SCROLL_DISTANCE,
  PROMOTION_BAR_HEIGHT,
  TAB_BLOCK_SHIFT,
  TAB_STRIP_HEIGHT,
  type MenuGeometry,
} from './menuGeometry';
import { shownValue, storeTitle } from './storePanelText';

/**
 * The scroll at which the collapse is complete. The styles below divide by it, so it must not be
 * 0, and `Math.min(scroll, D)` keeps the layers still once the list goes further. That cap has no
 * lower end: a pull past the top gives a negative scroll, and at -20 the cover sits 20 points
 * lower.
 */
const D = HEADER_SCROLL_DISTANCE;

/**
 * The component is memoised, so a new `store` or `geometry` object draws it again, while a moving
 * `scrollY` does not, because the shared value keeps its identity.
 */
export interface StoreCoverProps {
  location_id: StoreId;
  store: StoreDetail | null;
  scrollY: SharedValue<number>;
  geometry: MenuGeometry;
  /** The rating and its count as the menu shows them. */
  rating: string;
  /**
   * Drawn exactly as given, so brackets or spacing around the number must already be in the
   * string.
   */
  ratingCount: string;
  testID: string;
}

/**
 * The cover block with the store panel and heart, collapsing over the first 140 points of scrolling;
 * every movement follows `scrollY` on the animation side. Until a record is held the cover is grey and
 * the panel is not drawn, so no label stands without its value.
 */
export const StoreCover = memo(function StoreCover({
  location_id,
  store,
  scrollY,
  geometry,
  rating,
  ratingCount,
  testID,
}: StoreCoverProps) {
  const lang = useLanguage();

  const cover = useAnimatedStyle(() => ({ transform: [{ translateY: -Math.min(scrollY.value, D) }] }));
  // `interpolateColor` holds its end colours outside the range, so this needs no `Math.min`: the
  // veil stays at 0.3 past `D` and clear on a pull down.
  const filter = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.value, [0, D], ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)']),
  }));
  // The panel is a child of the cover, so moving it down by half of what the cover moves up leaves
  // it climbing at half the speed. `d` runs from 0 to -D. With `D` at 140 and a scroll of 70, `d`
  // is -70: the shift is 35 down, the side margin 20 - 10 = 10 and the radius 10 - 5 = 5. The
  // radius uses the uncapped `s`, hence the floor at 0.
  const panel = useAnimatedStyle(() => {
    const s = scrollY.value;
    const d = -Math.min(s, D);
    return {
      transform: [{ translateY: -d / 2 }],
      marginHorizontal: 20 + (20 * d) / D,
      borderRadius: Math.max(0, 10 - (10 * s) / D),
      backgroundColor: interpolateColor(s, [0, D], ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)']),
    };
  });
  // Takes 20 points off the picture's side and rounds it from a square to a circle. At a scroll of
  // 70 out of 140 the side is HEADER_MIN_HEIGHT - 10, the radius 50 and the left margin 5. The
  // margin ends at 10 while the panel's own side margin goes to 0, so the picture does not touch
  // the screen edge.
  const picture = useAnimatedStyle(() => {
    const s = scrollY.value;
    const d = -Math.min(s, D);
    const side = HEADER_MIN_HEIGHT + (20 * d) / D;
    return {
      width: side,
      height: side,
      borderRadius: Math.min(100, Math.max(0, (100 * s) / D)),
      marginLeft: (-10 * d) / D,
    };
  });

  // The order of the children is the stacking order: the veil darkens the banner but not the panel
  // above it, and it lets touches through.
  return (
    <>
      <Animated.View style={[styles.cover, { top: geometry.coverTop }, cover]} testID={testID}>
        {!store ? (
          <View style={styles.placeholder} testID="store-cover-placeholder" />
        ) : (
          <View style={StyleSheet.absoluteFill}>
            <ListImage uri={store.location_bannerimg} style={styles.fill} />
          </View>
        )}
        <Animated.View style={[StyleSheet.absoluteFill, filter]} pointerEvents="none" />
        {store ? (
          <Animated.View style={[styles.panel, panel]}>
            <Animated.View style={[styles.pictureBox, picture]}>
              <ListImage uri={store.location_image} style={styles.fill} />
            </Animated.View>
            <View style={styles.texts}>
              <BaseText
                as="h3"
                nt
                color={COLORS.white}
                numberOfLines={1}
                style={styles.name}
                testID="store-name"
              >
                {storeTitle(store, lang)}
              </BaseText>
              {store.description ? (
                <BaseText as="body2" color={COLORS.white} numberOfLines={1} style={styles.small}>
                  {store.description}
                </BaseText>
              ) : null}
              <View style={styles.line}>
                <BaseText as="body2" color={COLORS.white} style={styles.small}>
                  restaurant.within
                </BaseText>
                <BaseText as="body2" nt color={COLORS.white} style={styles.spaced}>
                  {shownValue(store.time_delivery)}
                </BaseText>
                <BaseText as="body2" color={COLORS.white} style={styles.small}>
                  restaurant.minute
                </BaseText>
              </View>
              <View style={styles.ratingLine}>
                <VectorIcon type="AntDesign" name="star" size={12} color={COLORS.orange[3]} />
                <BaseText
                  as="body2"
                  nt
                  color={COLORS.white}
                  style={styles.spaced}
                  numberOfLines={1}
                  testID="store-rating"
                >
                  {rating}
                </BaseText>
                <View style={styles.divider} />
                <BaseText
                  as="body2"
                  nt
                  color={COLORS.white}
                  style={styles.spaced}
                  numberOfLines={1}
                  testID="store-rating-count"
                >
                  {ratingCount}
                </BaseText>
                <View style={styles.divider} />
                <View style={styles.shipping}>
                  <BaseText as="body2" color={COLORS.white} style={styles.label} numberOfLines={1}>
                    restaurant.shipping_price
                  </BaseText>
                  <BaseText as="body2" nt color={COLORS.white} style={styles.small}>
                    {shownValue(store.shipping_price)}
                  </BaseText>
                  <BaseText as="body2" color={COLORS.white} style={styles.spaced}>
                    restaurant.baht
                  </BaseText>
                </View>
              </View>
            </View>
            <FavoriteHeart
              location_id={location_id}
              color={COLORS.primary}
              size={24}
              containerStyle={styles.heart}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
    </>
  );
});

/**
 * The block's height is taken from `geometry`, not measured from its children, so it has to leave
 * room for the promotion bar when there is one.
 */
export interface TabBlockProps {
  store: StoreDetail | null;
  scrollY: SharedValue<number>;
  geometry: MenuGeometry;
  /** The tab strip or chip bar, drawn above the promotion bar; its place stays while there is none. */
  children: ReactNode;
}

/**
 * The tabs and the promotion bar below the cover; apart from it, so a change of tab redraws the tabs only.
 * Not drawn until a record is held: an empty bar would stand there for nothing.
 */
export function TabBlock({ store, scrollY, geometry, children }: TabBlockProps) {
  // Spreads TAB_BLOCK_SHIFT evenly over the collapse: halfway through `D` the block has moved up
  // by half of it. The hook must stay above the early return, since React needs the same hooks in
  // every render and `store` can go from null to a record.
  const tabBlock = useAnimatedStyle(() => ({
    transform: [{ translateY: (-Math.min(scrollY.value, D) * TAB_BLOCK_SHIFT) / D }],
  }));
  // Just the first promotion is shown; a missing or empty list gives undefined and no bar.
  const promotion = store?.promotions?.[0];
  if (!store) return null;
  return (
    <Animated.View
      style={[styles.tabBlock, { top: geometry.tabsTop, height: geometry.tabBlockHeight }, tabBlock]}
    >
      {children ?? <View style={styles.noTabs} />}
      {promotion ? (
        <View style={styles.promotion} testID="store-promotion">
          <VectorIcon type="Ionicons" name="bookmark" size={18} color={COLORS.white} />
          <BaseText as="body2" color={COLORS.white} numberOfLines={1} style={styles.promotionText}>
            {promotion.description}
          </BaseText>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The cover centres the panel, so the panel's animated shift counts from the middle. `overflow:
 * 'hidden'` on the picture box cuts the image to the animated radius. In the rating line only
 * `label` and its wrapper may shrink, so a long shipping label is cut before a number is. `name`
 * keeps 24 points free on the right, the size of the heart.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, height: COVER_HEIGHT, justifyContent: 'center' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.gray[1] },
  panel: {
    height: HEADER_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pictureBox: { overflow: 'hidden', backgroundColor: COLORS.gray[1] },
  fill: { width: '100%', height: '100%' },
  // Four lines share the 100-high panel, with any face; five when the shipping price goes to a
  // line of its own (a long language on a narrow phone).
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 3 },
  name: { lineHeight: 22, marginRight: 24 },
  small: { lineHeight: 18, flexShrink: 0 },
  spaced: { lineHeight: 18, marginHorizontal: 3, flexShrink: 0 },
  label: { lineHeight: 18, marginHorizontal: 3, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  shipping: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 12,
    backgroundColor: COLORS.white,
    marginHorizontal: 2,
  },
  heart: { position: 'absolute', top: 5, right: 5 },
  tabBlock: { position: 'absolute', left: 0, right: 0, backgroundColor: COLORS.transparent[3] },
  promotion: {
    height: PROMOTION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.red[5],
  },
  promotionText: { marginLeft: 5, flex: 1 },
  noTabs: { height: TAB_STRIP_HEIGHT },
});
