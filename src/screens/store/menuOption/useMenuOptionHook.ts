import { useMemo } from 'react';

import type { OptionGroup } from '@/services/api/orderApi';

export interface MenuOptionGroups {
  sizeOption: OptionGroup[];
  radioOption: OptionGroup[];
  checkBoxOption: OptionGroup[];
  countOption: OptionGroup[];
}

/** The groups of each drawn kind, in the server's order; a group of any other kind is left out. */
export function splitOptionGroups(optionLists: readonly OptionGroup[] | null | undefined): MenuOptionGroups {
  const groups = optionLists ?? [];
  const ofKind = (kind: string) => groups.filter((group) => group.display_type === kind);
  return {
    sizeOption: ofKind('size'),
    radioOption: ofKind('radio'),
    checkBoxOption: ofKind('checkbox'),
    countOption: ofKind('count'),
  };
}

/** Split again only for a new list, so the screen's preselection runs only when new groups arrive. */
export function useMenuOptionHook({
  optionLists,
}: {
  optionLists: readonly OptionGroup[] | null | undefined;
}): MenuOptionGroups {
  return useMemo(() => splitOptionGroups(optionLists), [optionLists]);
}
