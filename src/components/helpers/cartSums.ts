import type { CartLine } from '@/store/types';

type PricedLine = Pick<CartLine, 'menu_price' | 'quantity'>;

/** Goods total: unit price (options included) times quantity, unrounded. */
export function sumCartPrice(lines: readonly PricedLine[] | null | undefined): number {
  return (lines ?? []).reduce((total, line) => total + Number(line.menu_price) * Number(line.quantity), 0);
}

export function sumCartQuanlity(lines: readonly PricedLine[] | null | undefined): number {
  return (lines ?? []).reduce((count, line) => count + Number(line.quantity), 0);
}
