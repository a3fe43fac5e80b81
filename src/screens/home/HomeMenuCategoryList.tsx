import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/images';
import { usePicturesHeld } from '@/components/lists/pictureHold';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { useLabel } from '@/components/text/useLabel';
import { COLORS, useScreenSize } from '@/components/theme';
import { useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { bannerApi, type MenuCategory } from '@/services/api/bannerApi';
import { useAppDispatch } from '@/store/hooks';
import { handleMessageFeatureUnavailableModal } from '@/store/slices/layoutSlice';

import { serviceTiles, type ServiceTile } from './serviceTiles';

/** The food, mart and messenger tiles of the home screen. */
export function HomeMenuCategoryList() {
  const navigation = useAppNavigation();
  const label = useLabel();
  const dispatch = useAppDispatch();
  const { width } = useScreenSize();
  const { data, isError } = useDiscoveryRead(bannerApi.useQueryGetMenuCategory());
  // After a failed read the tiles still lead on, with the app's own pictures.
  const ownPictures = isError && (!data || data.length === 0);
  const held = usePicturesHeld();
  const tileWidth = width / 2.44;
  const tallHeight = width / 1.4;
  const shortHeight = width / 2.9;

  const onTile = (tile: ServiceTile) => {
    if (tile.key === 'messenger') {
      dispatch(handleMessageFeatureUnavailableModal(true));
      return;
    }
    // The cart's kind follows its store only: a food cart still leads to the food menu from the mart.
    navigation.navigate(tile.route);
  };

  const tile = (index: number, height: number) => {
    const spec = serviceTiles[index];
    const category: MenuCategory | undefined = data?.[index];
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onTile(spec)}
        testID={spec.testID}
        accessibilityRole="button"
        accessibilityLabel={label(`a11y.service_${spec.key}`)}
        style={[styles.tile, { width: tileWidth, height }]}
      >
        {ownPictures ? (
          <Image
            accessibilityIgnoresInvertColors
            accessible={false}
            source={Images[spec.picture]}
            style={styles.ownPicture}
            resizeMode="contain"
          />
        ) : category?.image_new && !held ? (
          <Image
            accessibilityIgnoresInvertColors
            accessible={false}
            source={{ uri: category.image_new }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  if (!ownPictures && (!data || data.length === 0)) {
    return (
      <View
        style={[styles.block, { width: width * 0.86, height: tallHeight }]}
        testID="service-tiles-skeleton"
      >
        <View style={[styles.skeleton, { width: tileWidth, height: tallHeight }]} />
        <View style={[styles.column, styles.skeletonColumn]}>
          <View style={[styles.skeleton, { width: tileWidth, height: shortHeight }]} />
          <View style={[styles.skeleton, { width: tileWidth, height: shortHeight }]} />
        </View>
      </View>
    );
  }

  return (
    <View
      style={[styles.block, { width: width * 0.86, height: tallHeight }]}
      testID={ownPictures ? 'service-tiles-own' : 'service-tiles'}
    >
      {tile(0, tallHeight)}
      <View style={styles.column}>
        {tile(1, shortHeight)}
        {tile(2, shortHeight)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', marginVertical: 10 },
  column: { justifyContent: 'space-between' },
  skeletonColumn: { justifyContent: 'flex-start', gap: 10 },
  tile: { borderRadius: 20, overflow: 'hidden', backgroundColor: COLORS.gray[1] },
  picture: { width: '100%', height: '100%' },
  ownPicture: { width: '90%', height: '100%', alignSelf: 'center' },
  skeleton: { borderRadius: 20, backgroundColor: COLORS.gray[1] },
});
