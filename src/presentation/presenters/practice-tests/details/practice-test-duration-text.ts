/**
 * A time limit as the details page reads it: "30 min", "1h", "1h 30 min". A test made on the
 * web application may last hours and minutes, so both parts are shown when both are present.
 */
export function practiceTestDurationText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const minutesText = `${String(minutes).padStart(2, '0')} min`;
  if (hours === 0) return minutesText;
  if (minutes === 0) return `${String(hours)}h`;
  return `${String(hours)}h ${minutesText}`;
}
