// The parts a promotion countdown shows, from the seconds left.

const two = (n: number) => String(n).padStart(2, '0')

/** Total hours (30 h reads "30"), minutes and seconds; nothing left reads "00" three times. */
export function hoursLeft(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.floor(seconds))
  return [two(Math.floor(s / 3600)), two(Math.floor(s / 60) % 60), two(s % 60)]
}

/** Days, hours of the day, minutes and seconds; nothing left reads "00" four times. */
export function daysLeft(seconds: number): [string, string, string, string] {
  const s = Math.max(0, Math.floor(seconds))
  return [two(Math.floor(s / 86400)), two(Math.floor(s / 3600) % 24), two(Math.floor(s / 60) % 60), two(s % 60)]
}
