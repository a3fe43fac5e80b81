/** How long the send button stays busy after the deletion's answer. */
export const ANSWER_SETTLE_MS = 600;
