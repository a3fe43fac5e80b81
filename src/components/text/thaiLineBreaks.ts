/**
 * Thai is written without spaces between words, and a line breaker finds its breaks by a word
 * list that splits compounds ("ร้าน|ค้า", "ส่วน|ตัว"). A title breaks better at the spaces it has,
 * between phrases: its short Thai phrases are kept whole. A phrase longer than `LONGEST_WHOLE` is
 * left to the line breaker, since a line may not hold it.
 */
export const LONGEST_WHOLE = 16;

const THAI = /[\u0E00-\u0E7F]/;

export interface LinePart {
  text: string;
  /** Kept on one line. */
  whole: boolean;
}

/** The parts of a title: its phrases and the spaces between them; null when nothing is kept whole. */
export function titleLineParts(text: string): LinePart[] | null {
  if (!THAI.test(text) || !/ /.test(text.trim())) return null;
  const parts = text
    .split(/( +)/)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, whole: THAI.test(part) && part.length <= LONGEST_WHOLE }));
  return parts.some((part) => part.whole) ? parts : null;
}
