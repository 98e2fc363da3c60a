/**
 * A date in local time. In the pattern, the first run of y is the year's last digits; that of M, d, h, m, s and
 * q (the quarter) is the number, in two digits when the run is longer than one letter; the first S is the milliseconds.
 */
export function format(date: Date, pattern: string): string {
  const numbers = {
    M: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
    q: Math.floor(date.getMonth() / 3) + 1,
  };
  let text = pattern.replace(/y+/, (run) => String(date.getFullYear()).slice(-run.length));
  for (const [letter, number] of Object.entries(numbers)) {
    text = text.replace(new RegExp(`${letter}+`), (run) => String(number).padStart(run.length > 1 ? 2 : 1, '0'));
  }
  return text.replace('S', String(date.getMilliseconds()));
}

/** A stored time, in milliseconds since 1970; the empty text when there is none. */
export function formatTime(time: number | null, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  const date = new Date(time ?? Number.NaN);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}
