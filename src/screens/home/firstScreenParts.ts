/**
 * Tells `done` once, when every part has said it is drawn (or has nothing to draw); a part that says
 * so again, or a name that is no part, changes nothing.
 */
export function whenEachShown<Part extends string>(
  parts: readonly Part[],
  done: () => void,
): (part: Part) => void {
  const waiting = new Set<string>(parts);
  return (part) => {
    if (!waiting.delete(part)) return;
    if (waiting.size === 0) done();
  };
}
