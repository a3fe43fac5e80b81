import type { OptionGroup, OptionValue } from '@/services/api/orderApi';

/** Texts from the server, shown as sent: the Thai field in Thai, the English one otherwise. */
export const groupName = (group: OptionGroup, language: string): string =>
  language === 'th' ? group.option_name : group.option_name_en;

export const valueName = (value: OptionValue, language: string): string =>
  language === 'th' ? value.value : value.value_en;
