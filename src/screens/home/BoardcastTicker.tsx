import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { COLORS, FONT_FAMILY, SIZES, scaleSize } from '@/components/theme';
import type { BroadcastMessage } from '@/store/types';

const BLANK = SIZES.screenWidth / 1.5;

/** The scrolling row of the broadcast band, with its library. */
export function BoardcastTicker({ messages }: { messages: BroadcastMessage[] }) {
  return (
    // Speed in ms per pixel of the row: about 50 pixels a second, slow enough to read. The
    // threshold of a whole band makes a row shorter than the band move too, not stand still.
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
  );
}

const styles = StyleSheet.create({
  row: { color: COLORS.white },
  blank: { width: BLANK, height: 1 },
  message: { color: COLORS.white, fontSize: scaleSize(12), fontFamily: FONT_FAMILY.REGULAR, padding: 10 },
});
