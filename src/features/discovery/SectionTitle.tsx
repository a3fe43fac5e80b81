/*
 * Draws the heading row of a strip, with a "more" pill that appears when a handler is given.
 * RecommendFoodList withholds the handler after a failed read, which takes the pill away.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { BaseText } from '@/components/text/BaseText';
import { COLORS } from '@/components/theme';

export interface SectionTitleProps {
  /**
   * Callers here give a text key such as 'common.category', not finished text.
   */
  title: string;
  onMore?: () => void;
  moreTestID?: string;
}

/** A strip's title between two thin lines, with an optional "more" pill at its right end. */
export function SectionTitle({ title, onMore, moreTestID }: SectionTitleProps) {
  // Both lines have flex 1 and split what is left equally. With 370 of inner width, a title taking
  // 140 with margins and a pill taking 70, each line gets 80; without the pill each gets 115, so
  // the title moves to the middle.
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <BaseText as="h4" color={COLORS.primary} style={styles.title} accessibilityRole="header">
        {title}
      </BaseText>
      <View style={styles.line} />
      {onMore ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onMore}
          style={styles.more}
          testID={moreTestID}
          accessibilityRole="button"
        >
          <BaseText as="body2" color={COLORS.white}>
            common.more
          </BaseText>
          <VectorIcon type="AntDesign" name="arrowright" size={12} color={COLORS.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginVertical: 10 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.gray[1] },
  title: { marginHorizontal: 10 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 10,
    gap: 4,
  },
});
