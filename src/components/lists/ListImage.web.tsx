import { memo, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListImageProps } from './ListImage.types';

export type { ListImageProps } from './ListImage.types';

const box: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const fits = {
  cover: { ...box, objectFit: 'cover' },
  fill: { ...box, objectFit: 'fill' },
} satisfies Record<string, CSSProperties>;

/**
 * The browser's own picture inside a sized box: no layout observer and no transition machinery per
 * row, which a long list pays for on every row it draws.
 */
export const ListImage = memo(function ListImage({
  uri,
  style,
  testID,
  fit,
  first,
  onShown,
}: ListImageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt=""
          loading={first ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : 'auto'}
          decoding="async"
          draggable={false}
          style={fits[fit ?? 'cover']}
          onLoad={onShown}
          onError={onShown}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
