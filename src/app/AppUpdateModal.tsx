import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText, COLORS } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { AppConfig } from '@/config/AppConfig';
import { appLinking } from '@/platform/linking';
import { storeVersionCheck } from '@/platform/storeVersion';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleAppUpdateModal } from '@/store/slices/layoutSlice';

import { BlockingModal } from './BlockingModal';

/** The store country whose listing is compared with the installed version. */
export const STORE_COUNTRY = 'TH';

const storePage = () =>
  storeVersionCheck.storePageLink({
    appStoreId: AppConfig.appStoreId,
    androidPackage: AppConfig.androidPackage,
  });

/** Opens the app's page in the platform's store; nothing where there is no store. */
export function _HandleLinkToStore(): void {
  const link = storePage();
  if (link) void appLinking.openStorePage(link);
}

/**
 * Whether the store is asked at all: the prompt cannot be closed, so it may open only where the build
 * turned the check on and its button has a store page to open.
 */
export const asksStoreForUpdate = (checkOn: boolean, link: string | null): boolean =>
  checkOn && link !== null && link !== '';

/** Asks the store once per run for a newer version and then blocks the app until the customer updates. */
export function AppUpdateModal() {
  const label = useLabel();
  const open = useAppSelector((state) => state.layout.appUpdateModalOpen);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!asksStoreForUpdate(AppConfig.storeUpdateCheck, storePage())) return;
    storeVersionCheck
      .needsUpdate(STORE_COUNTRY)
      .then((needed) => {
        if (needed) dispatch(handleAppUpdateModal(true));
      })
      .catch((error: unknown) =>
        console.log('App version check failed:', error instanceof Error ? error.message : error),
      );
    // Once per run, at the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // It has no close button either: once open it stays for the rest of the run.
    <BlockingModal open={open} label={label('appUpdate.title')}>
      <View style={styles.card} testID="app-update-modal">
        <View style={styles.texts}>
          <BaseText as="h3" color={COLORS.primary} style={styles.centred}>
            appUpdate.title
          </BaseText>
          <BaseText as="body1" style={styles.centred}>
            appUpdate.description
          </BaseText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={_HandleLinkToStore}
          style={styles.button}
          testID="app-update-button"
        >
          <BaseText as="h4" color={COLORS.white}>
            common.update
          </BaseText>
        </Pressable>
      </View>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 150,
    marginHorizontal: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  texts: { flex: 1, justifyContent: 'center', gap: 6, padding: 15 },
  centred: { textAlign: 'center' },
  button: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primary },
});
