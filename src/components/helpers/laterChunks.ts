/** Phones carry every module in the bundle: a later module is at hand at once. */
export const LATER_MODULES_COME_IN_CHUNKS = false;
