import { useMemo } from 'react';
import { Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { BaseText, COLORS, IconButton, Images, VectorIcon, useScreenSize } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleMessageFeatureUnavailableModal } from '@/store/slices/layoutSlice';

const SWIPE_CLOSE_DISTANCE = 60;

/** The messenger's coming-soon notice; its texts are fixed Thai in both languages. */
export function MessengerFeatureUnavailableModal() {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.layout.messageFeatureUnavailableOpen);
  const { width } = useScreenSize();

  const swipe = useMemo(() => {
    const close = () => dispatch(handleMessageFeatureUnavailableModal(false));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_CLOSE_DISTANCE) close();
      },
    });
  }, [dispatch]);

  const _HandleClose = () => dispatch(handleMessageFeatureUnavailableModal(false));

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={_HandleClose}
      statusBarTranslucent
      aria-label={label('a11y.service_messenger')}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('a11y.close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={_HandleClose}
          testID="messenger-backdrop"
        />
        <View
          style={[styles.card, { width: width * 0.8, height: width * 0.9 }]}
          testID="messenger-notice"
          {...swipe.panHandlers}
        >
          <View style={styles.header}>
            <View style={styles.badge}>
              <VectorIcon type="Foundation" name="megaphone" size={28} color={COLORS.primary} />
            </View>
            <BaseText as="h3" color={COLORS.white} nt>
              พร้อมเปิดให้บริการ
            </BaseText>
            <BaseText as="h3" color={COLORS.white} nt style={styles.soon}>
              เร็วๆนี้
            </BaseText>
          </View>
          <View style={styles.bar} />
          <View style={[styles.pictureArea, { width: width * 0.8, height: width * 0.64 }]}>
            <Image
              accessibilityIgnoresInvertColors
              source={Images.pinduMessengerPopup}
              style={{ width: width * 0.8, height: width * 0.6 }}
              resizeMode="contain"
            />
          </View>
          <View style={styles.comingSoon}>
            <BaseText as="h4" color={COLORS.white} nt>
              COMING SOON
            </BaseText>
          </View>
          <BaseText as="body2" color={COLORS.gray[3]} nt style={styles.footer}>
            บริการส่งด่วนกับพินดู
          </BaseText>
          <IconButton
            type="Ionicons"
            name="close"
            onPress={_HandleClose}
            containerStyle={styles.close}
            accessibilityLabel={label('a11y.close')}
            testID="messenger-close"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: COLORS.transparent[3] },
  card: { backgroundColor: COLORS.white, borderRadius: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    transform: [{ rotate: '-20deg' }],
  },
  soon: { marginLeft: 6 },
  bar: { height: 6, backgroundColor: COLORS.primary },
  pictureArea: { backgroundColor: '#FFCA55', alignItems: 'center', justifyContent: 'center' },
  comingSoon: {
    position: 'absolute',
    left: 0,
    bottom: 20,
    backgroundColor: '#E88F36',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  footer: { position: 'absolute', right: 15, bottom: 10 },
  close: { position: 'absolute', top: -15, right: -15 },
});
