import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';
import { useAdjustKeys } from '@/platform/keyboard';

import { GlyphStar } from './GlyphStar';
import { MAX_STARS, steppedRating } from './starRatingStep';

export interface StarRatingInputProps {
  rating: number;
  onChange: (rating: number) => void;
  /** What is rated, in the shown language: the slider's name. */
  label: string;
  /** The least rating a tap, a key or a gesture may give. */
  lowest: number;
  /** Of the stars, which a pointer taps. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Five stars in half steps. The stars take taps and drags; the slider around them is what a screen
 * reader and the keyboard use: its value in stars ("4 of 5 stars"), the arrow keys and the reader's
 * adjust gestures.
 */
export function StarRatingInput({ rating, onChange, label, lowest, testID, style }: StarRatingInputProps) {
  const text = useLabel();
  const slider = useRef<View>(null);
  const step = (how: Parameters<typeof steppedRating>[1]) => onChange(steppedRating(rating, how, lowest));
  useAdjustKeys(slider, step);
  return (
    <View
      ref={slider}
      role="slider"
      accessible
      focusable
      aria-label={label}
      aria-valuemin={lowest}
      aria-valuemax={MAX_STARS}
      aria-valuenow={rating}
      aria-valuetext={text('a11y.rating_value', { value: rating })}
      accessibilityActions={[
        { name: 'increment', label: text('a11y.more') },
        { name: 'decrement', label: text('a11y.fewer') },
      ]}
      onAccessibilityAction={(event) =>
        step(event.nativeEvent.actionName === 'increment' ? 'increase' : 'decrease')
      }
      style={[styles.slider, style]}
      testID={testID ? `${testID}-slider` : undefined}
    >
      {/* The stars' own reader support would be a second slider inside this one. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <StarRating
          rating={rating}
          onChange={(value: number) => onChange(Math.max(lowest, value))}
          starSize={30}
          step="half"
          color={COLORS.orange[5]}
          StarIconComponent={GlyphStar}
          testID={testID}
        />
      </View>
    </View>
  );
}

// It takes the keyboard's focus; the ring shows round the stars only.
const styles = StyleSheet.create({ slider: { alignSelf: 'flex-start', borderRadius: 6 } });
