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
  const acceptance = accountApi.useMutationUpdatePrivacy((reply) => {
    if (isAccepted(reply)) dispatch(handlePDPAModal(false));
    else Toast.show({ type: 'error', text1: translate('auth.try_again') });
  });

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
          onPress={() => acceptance.mutate()}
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
