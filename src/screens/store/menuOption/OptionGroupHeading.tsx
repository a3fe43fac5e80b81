/*
 * Shows the name of an option group in the current language, marked as a header for screen
 * readers, above both the radio groups and the counter and tick-box groups.
 */
import { StyleSheet } from 'react-native';

import { BaseText } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import type { OptionGroup } from '@/services/api/orderApi';

import { groupName } from './optionText';

export function OptionGroupHeading({ group }: { group: OptionGroup }) {
  const language = useLanguage();
  return (
    <BaseText nt as="h3" style={styles.heading} accessibilityRole="header">
      {groupName(group, language)}
    </BaseText>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 4 } });
