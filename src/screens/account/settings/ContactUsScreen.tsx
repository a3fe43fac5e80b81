import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButtonHeader, BaseText, COLORS, SHADOW, useAppNavigation, VectorIcon } from '@/components';
import { RetryNotice } from '@/components/controls/RetryNotice';
import { useLabel } from '@/components/text/useLabel';
import { appLinking } from '@/platform/linking';
import { contactApi } from '@/services/api/contactApi';
import { isNoReply } from '@/services/reply';
import { useAppSelector } from '@/store/hooks';

import { contactButtons, contactPosition, serviceHours } from './contactRules';

/** The service hours and contact buttons that the server gives for the delivery position. */
export function ContactUsScreen() {
  const label = useLabel();
  const navigation = useAppNavigation();
  const location = useAppSelector((state) => state.user.location);
  const { position, enabled } = contactPosition(location);
  const read = contactApi.useQueryGetContactByLocation(position, enabled);
  // Each refresh hides the page until it answers, as the first read does.
  const contact = read.isFetching || !read.isSuccess ? null : read.data;
  const hours = contact ? serviceHours(contact) : null;

  return (
    <View style={styles.screen} testID="ContactUsScreen">
      <BackButtonHeader title="my_account.contact_us" onBack={() => navigation.goBack()} />
      {contact ? (
        <View style={styles.page}>
          <View style={styles.box} testID="contact-box">
            {hours ? (
              <View style={styles.hours}>
                <BaseText>contact_us.service_time</BaseText>
                <BaseText nt testID="contact-hours">{` : ${hours.open} - ${hours.close}`}</BaseText>
              </View>
            ) : null}
            <BaseText as="h3" style={styles.heading}>
              contact_us.contact_method
            </BaseText>
            <View style={styles.buttons}>
              {contactButtons(contact).map((button) => (
                <TouchableOpacity
                  key={button.key}
                  accessibilityRole="button"
                  accessibilityLabel={label(`a11y.contact_${button.key}`)}
                  onPress={() => void appLinking.openURL(button.url)}
                  style={styles.button}
                  testID={`contact-${button.key}`}
                >
                  <VectorIcon {...button.icon} size={28} />
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {read.isFetching ? (
        <ActivityIndicator
          accessibilityLabel={label('a11y.loading')}
          color={COLORS.primary}
          style={styles.failed}
        />
      ) : null}
      {/* A refusal leaves the header alone; only a lost reply is worth reading again. */}
      {read.isError && isNoReply(read.error) && !read.isFetching ? (
        <RetryNotice
          text="errors.please_try_later"
          retrying={false}
          onRetry={() => void read.refetch()}
          testID="contact-failed"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { padding: 20 },
  failed: { padding: 20, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: COLORS.primary, borderRadius: 10, padding: 20 },
  hours: { flexDirection: 'row', flexWrap: 'wrap' },
  heading: { marginTop: 16, marginBottom: 12 },
  buttons: { flexDirection: 'row' },
  button: {
    ...SHADOW[3],
    width: 56,
    height: 56,
    borderRadius: 10,
    marginRight: 16,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
