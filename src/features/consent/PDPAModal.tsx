import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ContainedButton, useScreenSize } from '@/components';
import { accountApi } from '@/services/api/accountApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handlePDPAModal } from '@/store/slices/layoutSlice';

import { ConsentSheet } from './ConsentSheet';
import { PrivacyPage } from './PrivacyPage';

/**
 * Asks a signed-in customer who has not accepted the privacy policy to accept it. It has no other
 * way to close, so it closes on whatever answer the acceptance gets: a server that refuses or does
 * not answer must not block Home for good. The account still says "no" then, so the next start asks
 * again.
 */
export function PDPAModal() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.layout.PDPAModalOpen && state.user.isLogin);
  const { height } = useScreenSize();
  // A second tap before the button has redrawn as busy must not send a second acceptance.
  const sending = useRef(false);
  const acceptance = accountApi.useMutationUpdatePrivacy(() => {
    sending.current = false;
    dispatch(handlePDPAModal(false));
  });
  const accept = () => {
    if (sending.current) return;
    sending.current = true;
    acceptance.mutate();
  };

  return (
    <ConsentSheet
      visible={open}
      top={height / 10}
      testID="pdpa-modal"
      footer={
        <ContainedButton
          label="common.accept"
          loading={acceptance.isPending}
          disabled={acceptance.isPending}
          onPress={accept}
          containerStyle={styles.accept}
          testID="pdpa-accept"
        />
      }
    >
      <PrivacyPage />
    </ConsentSheet>
  );
}

const styles = StyleSheet.create({ accept: { height: 50 } });
