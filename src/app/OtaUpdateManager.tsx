/** Over-the-air update manager; it draws nothing until updates are handled. */
export function OtaUpdateManager() {
  return null;
}
