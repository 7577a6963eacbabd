// Number texts shared by the screens.

/** Digits in groups of three with a comma between them, the same in every language: 1234567 → "1,234,567". */
export function groupThousands(n: number): string {
  if (!Number.isFinite(n)) return '';
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? '-' + digits : digits;
}
