import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { COLORS, FONT_FAMILY, SIZES, scaleSize } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

const BLANK = SIZES.screenWidth / 1.5;

/** The band of the service's broadcast messages for the area, scrolling across the top of Home. */
export function BoardcastText() {
  const status = useAppSelector((state) => state.feature.broadcast_status);
  const broadcast = useAppSelector((state) => state.feature.broadcast);
  const messages = Array.isArray(broadcast) ? broadcast : [];

  if (!status || messages.length === 0) return null;

  return (
    <View style={styles.band} testID="broadcast-ticker">
      {/* Speed in ms per pixel of the row: about 50 pixels a second, slow enough to read. The
          threshold of a whole band makes a row shorter than the band move too, not stand still. */}
      <TextTicker
        loop
        animationType="scroll"
        scroll={false}
        marqueeDelay={0}
        scrollSpeed={20}
        shouldAnimateTreshold={SIZES.screenWidth}
        style={styles.row}
      >
        <Text>
          <View style={styles.blank} />
          {messages.map((item, index) => (
            <Fragment key={String(item.broadcast_header_id ?? index)}>
              {index > 0 ? <View style={styles.blank} /> : null}
              <Text allowFontScaling={false} style={styles.message} testID={`broadcast-${index}`}>
                {`  ${item.message}  `}
              </Text>
            </Fragment>
          ))}
        </Text>
      </TextTicker>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so the ticker's threshold box takes the band's width and the content stays centred.
  band: {
    width: SIZES.screenWidth,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  row: { color: COLORS.white },
  blank: { width: BLANK, height: 1 },
  message: { color: COLORS.white, fontSize: scaleSize(12), fontFamily: FONT_FAMILY.REGULAR, padding: 10 },
});
