/** A tap on a category: chosen ones are dropped, others added at the end, in the order chosen. */
export const toggleCategory = (chosen: readonly number[], id: number): number[] =>
  chosen.includes(id) ? chosen.filter((each) => each !== id) : [...chosen, id];

export const MIN_CATEGORIES = 3;
