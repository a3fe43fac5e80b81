/*
 * Checks how the answer, the error flag and the section count together give one state of the menu.
 */
import type { StoreDetail } from '@/services/api/storeApi';

import { menuReadState, type MenuReadInput, type MenuReadState } from '../menuReadState';

const store = { location_id: 7 } as StoreDetail;

describe('menuReadState', () => {
  // Undefined means no answer so far, while null is an answer: no store. A held record outranks an
  // error, so a failed re-read keeps the menu on screen.
  it.each<[string, MenuReadInput, MenuReadState]>([
    ['no answer yet', { store: undefined, isError: false, sectionCount: 0 }, 'waiting'],
    ['failed without a record', { store: undefined, isError: true, sectionCount: 0 }, 'failed'],
    ['a re-read failed over a record', { store, isError: true, sectionCount: 2 }, 'ready'],
    ['outside the service area', { store: null, isError: false, sectionCount: 0 }, 'no-store'],
    ['a record without menus', { store, isError: false, sectionCount: 0 }, 'no-menu'],
    ['a record with menus', { store, isError: false, sectionCount: 3 }, 'ready'],
  ])('%s', (_name, input, expected) => {
    expect(menuReadState(input)).toBe(expected);
  });
});
