import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ContainedButton, useScreenSize } from '@/components';
import { translate } from '@/localization';
import { accountApi } from '@/services/api/accountApi';
import { isAccepted } from '@/services/apiReply';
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
    if (isAccepted(reply)) dispatch(handlePDPAModal(false));
    else Toast.show({ type: 'error', text1: translate('auth.try_again') });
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
