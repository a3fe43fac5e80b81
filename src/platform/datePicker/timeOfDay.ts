const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a date in local time. */
export const timeOfDay = (date: Date): string => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The date of `day` at the local time "HH:mm", seconds 0; null for a text that is no time. */
export function atTimeOfDay(day: Date, time: string): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const at = new Date(day);
  at.setHours(hours, minutes, 0, 0);
  return at;
}

/** The start of the minute a date lies in: a picker shows minutes, so it compares minutes. */
export const wholeMinute = (date: Date): number => {
  const start = new Date(date);
  start.setSeconds(0, 0);
  return start.getTime();
};
