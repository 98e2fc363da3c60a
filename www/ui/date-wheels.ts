/*
 * Splits a date text into numbers, gives the wheels limits that depend on the year and month, and
 * joins the choice back into text.
 */
import { pickOnWheels, type Wheel } from './wheels.ts';

const YEARS_BACK = 100;

type DateParts = [year: number, month: number, day: number];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Lets the user choose a day up to `latest`. Dates are texts of the form yyyy-MM-dd; null means cancelled. */
export async function pickDate(name: string, current: string, latest: Date): Promise<string | null> {
  const last: DateParts = [latest.getFullYear(), latest.getMonth() + 1, latest.getDate()];

  function wheelsFor([year, month]: DateParts): Wheel[] {
    const isLastYear = year === last[0];
    // Months count from 1 here but from 0 in `Date`, so day 0 gives this month's length: (2024, 2,
    // 0) is 29 February.
    const lastDay = isLastYear && month === last[1] ? last[2] : new Date(year, month, 0).getDate();
    return [
      { label: '年', min: last[0] - YEARS_BACK, max: last[0], format: String },
      { label: '月', min: 1, max: isLastYear ? last[1] : 12, format: twoDigits },
      { label: '日', min: 1, max: lastDay, format: twoDigits },
    ];
  }

  // Text of another form, such as an empty one, starts the wheels at the latest day.
  const initial = /^\d{4}-\d\d?-\d\d?$/.test(current) ? (current.split('-').map(Number) as DateParts) : last;
  const chosen = await pickOnWheels(name, initial, wheelsFor);
  return chosen?.map(twoDigits).join('-') ?? null;
}
