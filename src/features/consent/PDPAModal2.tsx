import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, ContainedButton } from '@/components';
import type { PageViewHandle, ScrollMetrics } from '@/platform/webView/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handlePDPAModal } from '@/store/slices/layoutSlice';

import { asksToScroll, consentAcceptEnabled, SCROLL_TO_END_OFFSET } from './consentRule';
import { ConsentSheet } from './ConsentSheet';
import { PrivacyPage } from './PrivacyPage';

/**
 * The sign-in panel's consent: the customer reads the privacy page to its end before accepting;
 * nothing is sent to the server. The accept state outlives a closing, as long as the panel lives.
 */
export function PDPAModal2({ handleConsent }: { handleConsent: () => void }) {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.layout.PDPAModalOpen);
  const insets = useSafeAreaInsets();
  const page = useRef<PageViewHandle>(null);
  const [acceptDisabled, setAcceptDisabled] = useState(true);
  const [hint, setHint] = useState(true);
  const close = () => dispatch(handlePDPAModal(false));

  const onScrollMetrics = (metrics: ScrollMetrics) => {
    setAcceptDisabled(!consentAcceptEnabled(metrics));
    setHint(asksToScroll(metrics));
  };

  const accept = () => {
    handleConsent();
    close();
  };

  return (
    <ConsentSheet
      visible={open}
      top={insets.top + 100}
      onClose={close}
      testID="pdpa-modal2"
      footer={
        <>
          {hint ? (
            <View style={styles.strip}>
              <BaseText color={COLORS.white} style={styles.stripText}>
                auth.scroll_to_bottom
              </BaseText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: !acceptDisabled }}
                disabled={!acceptDisabled}
                onPress={() => page.current?.scrollTo(SCROLL_TO_END_OFFSET)}
                style={[styles.scrollButton, !acceptDisabled && styles.faded]}
                testID="pdpa-scroll-down"
              >
                <BaseText as="body2" color={COLORS.white}>
                  common.confirm
                </BaseText>
              </TouchableOpacity>
            </View>
          ) : null}
          <ContainedButton
            label="common.accept"
            disabled={acceptDisabled}
            onPress={accept}
            containerStyle={styles.accept}
            testID="pdpa2-accept"
          />
        </>
      }
    >
      <PrivacyPage onScrollMetrics={onScrollMetrics} handle={page} />
    </ConsentSheet>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
  },
  stripText: { flex: 1 },
  scrollButton: {
    backgroundColor: COLORS.gray[3],
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  faded: { opacity: 0.6 },
  accept: { height: 50 },
});
