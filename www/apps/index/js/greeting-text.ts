/**
 * Chooses a greeting by the hour. The entries must run from the latest hour down, because the
 * first one reached wins.
 */
const GREETINGS = [
  { fromHour: 18, text: '晚上好,' },
  { fromHour: 13, text: '下午好,' },
  { fromHour: 12, text: '中午好,' },
  { fromHour: 8, text: '上午好,' },
  { fromHour: 5, text: '早晨好,' },
];

/** The greeting for the local hour. */
export function getTime(now = new Date()): string {
  // Hour 14 fails 18 and stops at 13; hours 0 to 4 reach no entry and get the fallback.
  return GREETINGS.find(({ fromHour }) => now.getHours() >= fromHour)?.text ?? '凌晨好,';
}
