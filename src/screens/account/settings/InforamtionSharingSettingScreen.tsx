import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButtonHeader,
  BaseSwitch,
  BaseText,
  COLORS,
  ContainedButton,
  useAppNavigation,
} from '@/components';
import { Toast } from '@/components/toast/toast';
import { translate } from '@/localization';
import { accountApi, accountQueryKeys, type ConsentPartner } from '@/services/api/accountApi';

import {
  judgeSave,
  settleChange,
  startChange,
  type ChangeAnswer,
  type ConsentLedger,
  type ConsentStatus,
} from './consentChanges';

// Save's own words: the change may or may not be stored, so it is never told as the server's refusal.
const showSaveFailed = () =>
  Toast.show({ type: 'error', text1: translate('errors.error'), text2: translate('auth.try_again') });

/** Which partners may receive the customer's name, e-mail and orders; each switch is sent at once. */
export function InforamtionSharingSettingScreen() {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const [partners, setPartners] = useState<ConsentPartner[]>([]);
  const [saving, setSaving] = useState(false);
  // What the switches show, as soon as it changes (Save compares it before the next drawing).
  const partnersNow = useRef<ConsentPartner[]>([]);
  const showList = (list: ConsentPartner[]) => {
    partnersNow.current = list;
    setPartners(list);
  };
  const copied = useRef(false);
  const ledger = useRef<ConsentLedger>({});
  const sequence = useRef(0);
  const inFlight = useRef(new Set<Promise<unknown>>());

  const read = accountApi.useQueryGetConsentList();
  useEffect(() => {
    // The first answer only: a later refresh does not move switches while the screen is open.
    if (copied.current || !read.isSuccess) return;
    copied.current = true;
    partnersNow.current = read.data.map((partner) => ({ ...partner }));
    setPartners(partnersNow.current);
  }, [read.isSuccess, read.data]);

  const update = accountApi.useMutationUpdateConsentStatus((reply) => {
    if (reply.kind === 'accepted') {
      void queryClient.invalidateQueries({ queryKey: accountQueryKeys.consentList, refetchType: 'all' });
    }
  });

  const show = (partnerId: string, status: ConsentStatus) =>
    showList(partnersNow.current.map((p) => (String(p.partner_id) === partnerId ? { ...p, status } : p)));

  const change = (partner: ConsentPartner, status: ConsentStatus) => {
    const partnerId = String(partner.partner_id);
    sequence.current += 1;
    const seq = sequence.current;
    ledger.current = startChange(ledger.current, partnerId, partner.status, seq);
    show(partnerId, status);
    const request = update
      .mutateAsync({ partnerId: partner.partner_id, status })
      .then(async (reply): Promise<ChangeAnswer> => {
        // A change is not reported either way. Without a reply it may have been stored all the same,
        // so what the server holds decides what the switch shows.
        if (reply.kind !== 'no-reply') return { kind: reply.kind };
        const fresh = await read.refetch();
        const held = fresh.isSuccess
          ? fresh.data.find((p) => String(p.partner_id) === partnerId)?.status
          : undefined;
        return { kind: 'read-again', held: held ?? null };
      })
      .then((answer) => {
        const settled = settleChange(ledger.current, partnerId, seq, status, answer);
        ledger.current = settled.ledger;
        if (settled.springBackTo) show(partnerId, settled.springBackTo);
      })
      .finally(() => inFlight.current.delete(request));
    inFlight.current.add(request);
  };

  const save = async () => {
    setSaving(true);
    while (inFlight.current.size > 0) await Promise.allSettled([...inFlight.current]);
    // Judged by what the server holds now, not by the answers: a lost reply may hide a stored change.
    const held = await read.refetch();
    setSaving(false);
    if (!held.isSuccess) {
      showSaveFailed();
      return;
    }
    if (judgeSave(partnersNow.current, held.data) === 'saved') {
      Toast.show({
        type: 'success',
        text1: translate('info_sharing.successfully_save_title'),
        text2: translate('info_sharing.successfully_save_description'),
      });
      navigation.goBack();
      return;
    }
    ledger.current = {};
    showList(held.data.map((partner) => ({ ...partner })));
    showSaveFailed();
  };

  return (
    <View style={styles.screen} testID="InforamtionSharingSettingScreen">
      <BackButtonHeader onBack={() => navigation.goBack()} />
      <FlatList
        data={partners}
        keyExtractor={(partner) => String(partner.partner_id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            {/* The header has no title: this is the screen's heading. */}
            <BaseText as="h4" accessibilityRole="header">
              info_sharing.sharingtitle
            </BaseText>
            <BaseText as="body2" style={styles.description}>
              info_sharing.sharingdescription
            </BaseText>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID={`consent-${item.partner_id}`}>
            <BaseText nt style={styles.name}>
              {item.name}
            </BaseText>
            <BaseSwitch
              value={item.status === 'on'}
              onValueChange={(on) => change(item, on ? 'on' : 'off')}
              accessibilityLabel={item.name}
              testID={`consent-${item.partner_id}-switch`}
            />
          </View>
        )}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <BaseText as="body2" color={COLORS.gray[4]}>
          info_sharing.sharingwarning
        </BaseText>
        <ContainedButton
          label="info_sharing.save"
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
          testID="consent-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: 20 },
  header: { marginBottom: 10 },
  description: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray[1],
  },
  name: { flex: 1, marginRight: 10 },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
});
