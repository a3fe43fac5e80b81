import { COLORS } from '@/components';

/** An order status's colour, by exact comparison of its English text; every other text is under way. */
export function orderStatusColor(status_name_en: unknown): string {
  if (status_name_en === 'Completed') return COLORS.green[5];
  if (status_name_en === 'Canceled') return COLORS.red[5];
  return COLORS.orange[5];
}
