/** A time of day as the interface writes it after its digits: "19:30 Uhr" in German. */
export function clockTime(time: string): string {
  return $localize`:@@time.clock:${time}:TIME: Uhr`;
}
