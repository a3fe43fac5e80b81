/*
 * Shows a round button while extra_fee_status is set, and a popover with the fee message when it
 * is pressed. Status, message and picture come from the feature slice; whether the popover is open
 * is local state. Pressing the button toggles it, while pressing the message or a close request
 * from the popover shuts it.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { BaseText, COLORS, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { useAppSelector } from '@/store/hooks';

/** The extra delivery fee notice after the store count; a tap explains the fee. */
export function ExtraFreeIcon() {
  const label = useLabel();
  const status = useAppSelector((state) => state.feature.extra_fee_status);
  const message = useAppSelector((state) => state.feature.extra_fee_message);
  // Without a picture address, the rainy icon is drawn in its place at the same size of 18.
  const picture = useAppSelector((state) => state.feature.image_status);
  const [open, setOpen] = useState(false);

  // Must stay below the hooks, which React needs in the same order on each render. The component
  // stays mounted here, so `open` keeps its value while the status is off.
  if (!status) return <View />;

  // The popover is anchored to the element given as `from`. The body's activeOpacity of 1 keeps
  // the message from fading when it is pressed.
  return (
    <Popover
      isVisible={open}
      onRequestClose={() => setOpen(false)}
      backgroundStyle={styles.noOverlay}
      popoverStyle={styles.popover}
      testID="extra-fee-popover"
      from={
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.extra_fee')}
          testID="extra-fee-icon"
          style={styles.circle}
          onPress={() => setOpen((shown) => !shown)}
        >
          {picture ? (
            <Image accessibilityIgnoresInvertColors source={{ uri: picture }} style={styles.picture} />
          ) : (
            <VectorIcon type="Ionicons" name="rainy" size={18} color={COLORS.white} />
          )}
        </TouchableOpacity>
      }
    >
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        style={styles.body}
        onPress={() => setOpen(false)}
        testID="extra-fee-message"
      >
        <BaseText as="body2" nt color={COLORS.white}>
          {message}
        </BaseText>
      </TouchableOpacity>
    </Popover>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 18, height: 18 },
  noOverlay: { backgroundColor: 'transparent' },
  popover: { backgroundColor: COLORS.primary, borderRadius: 8 },
  body: { width: 200, height: 120, padding: 10 },
});
