import { Image } from 'expo-image';
import { memo } from 'react';

import type { ListImageProps } from './ListImage.types';

export type { ListImageProps } from './ListImage.types';

/**
 * A picture of a long list's row. It takes no layout measuring of its own and, when its row is
 * reused for another item, drops the previous picture at once.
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
    <Image
      source={uri ? { uri } : null}
      recyclingKey={uri ?? undefined}
      style={style}
      contentFit={fit ?? 'cover'}
      priority={first ? 'high' : 'normal'}
      transition={0}
      onLoad={onShown}
      onError={onShown}
      testID={testID}
    />
  );
});
