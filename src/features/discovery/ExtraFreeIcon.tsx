/** Mount point of the extra delivery fee notice after the store count; it arrives with the notice's own work. */
export function ExtraFreeIcon() {
  return null;
}
