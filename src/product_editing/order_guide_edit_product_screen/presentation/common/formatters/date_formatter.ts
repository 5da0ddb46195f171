/** A delivery day as "d.MM.y", whatever the user's language; the day is held at UTC midnight. */
export const DateFormatter = {
  format(date: Date | null): string {
    if (date === null) return '';
    const month = String(date.getUTCMonth() + 1).padStart(2, '0');
    return `${String(date.getUTCDate())}.${month}.${String(date.getUTCFullYear())}`;
  },
} as const;
