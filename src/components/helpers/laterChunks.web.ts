/** The web build fetches each later module's chunk when it is first read. */
export const LATER_MODULES_COME_IN_CHUNKS = true;
