/** The local calendar day of an instant, as a comparable text (year/month from 0/day). */
export function localDayOf(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}/${d.getMonth()}/${d.getDate()}`;
}
