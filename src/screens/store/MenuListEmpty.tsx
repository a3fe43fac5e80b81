import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, COLORS } from '@/components';
import { RetryButton } from '@/components/controls/RetryButton';

import type { MenuReadState } from './menuReadState';

export interface MenuListEmptyProps {
  state: MenuReadState;
  retrying: boolean;
  onRetry: () => void;
  /** The menu's placeholder bars, drawn while the store is still to come. */
  Skeleton: ComponentType;
}

const REASON: Record<'no-store' | 'no-menu', string> = {
  'no-store': 'errors.is_outside_service',
  'no-menu': 'restaurant.no_menu',
};

/** What a store menu's list shows while it has no rows. */
export const MenuListEmpty = memo(function MenuListEmpty({
  state,
  retrying,
  onRetry,
  Skeleton,
}: MenuListEmptyProps) {
  if (state === 'waiting' || state === 'ready') return <Skeleton />;
  if (state !== 'failed') {
    return (
      <View style={styles.box} testID="menu-empty">
        <BaseText as="h4" color={COLORS.primary} style={styles.text}>
          {REASON[state]}
        </BaseText>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="menu-read-failed">
      <BaseText as="body1" color={COLORS.gray[4]} style={styles.text}>
        restaurant.menu_load_failed
      </BaseText>
      <RetryButton retrying={retrying} onRetry={onRetry} testID="menu-retry" style={styles.retry} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20, gap: 12 },
  text: { textAlign: 'center' },
  retry: { minWidth: 90, height: 32, paddingHorizontal: 12, borderRadius: 16 },
});
