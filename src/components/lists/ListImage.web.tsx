import { memo, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListImageProps } from './ListImage.types';

export type { ListImageProps } from './ListImage.types';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/**
 * The browser's own picture inside a sized box: no layout observer and no transition machinery per
 * row, which a long list pays for on every row it draws.
 */
export const ListImage = memo(function ListImage({ uri, style, testID }: ListImageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? <img src={uri} alt="" loading="lazy" decoding="async" draggable={false} style={fill} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
