import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ContainedButton, useScreenSize } from '@/components';
import { showTryAgain } from '@/features/notice/failureNotice';
import { accountApi } from '@/services/api/accountApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handlePDPAModal } from '@/store/slices/layoutSlice';

import { ConsentSheet } from './ConsentSheet';
import { PrivacyPage } from './PrivacyPage';

/**
 * Asks a signed-in customer who has not accepted the privacy policy to accept it. It closes only
 * once the server has recorded the acceptance; otherwise accept can be pressed again.
 */
export function PDPAModal() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.layout.PDPAModalOpen && state.user.isLogin);
  const { height } = useScreenSize();
  // A second tap before the button has redrawn as busy must not send a second acceptance.
  const sending = useRef(false);
  const acceptance = accountApi.useMutationUpdatePrivacy((reply) => {
    sending.current = false;
    // Whatever the refusal says, the customer can only press accept again.
    if (reply.kind === 'accepted') dispatch(handlePDPAModal(false));
    else showTryAgain();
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
