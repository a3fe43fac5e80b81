/** Mount point of the broadcast ticker at the top of the home page; it arrives with the ticker's own work. */
export function BoardcastText() {
  return null;
}
