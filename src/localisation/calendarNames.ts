// Month lists start with January; weekday lists start with Sunday.

export const ES_MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;
/**
 * Runs parallel to `ES_MONTHS`: index 7 is "Agosto" there and "Ago" here, so an entry moved in one
 * list must move in the other.
 */
export const ES_MONTH_SHORT = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
/**
 * X stands for Wednesday, which keeps it apart from the M of Tuesday.
 */
export const ES_WEEK_LETTER = ['D', 'L', 'M', 'X', 'J', 'V', 'S'] as const;

export const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/**
 * Not all three letters long: June, July and Sept have four, so a short name cannot be had by
 * cutting the long one.
 */
export const EN_MONTH_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const;
/**
 * R is Thursday and U is Sunday, so the seven letters are all different.
 */
export const EN_WEEK_LETTER = ['U', 'M', 'T', 'W', 'R', 'F', 'S'] as const;

export const DE_MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;
/**
 * "Sept" has four letters here too.
 */
export const DE_MONTH_SHORT = [
  'Jan',
  'Feb',
  'Mär',
  'Apr',
  'Mai',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Okt',
  'Nov',
  'Dez',
] as const;
/**
 * Letters repeat: D is Tuesday at index 2 and Thursday at index 4, so a day is known by its
 * position, not its letter.
 */
export const DE_WEEK_LETTER = ['S', 'M', 'D', 'M', 'D', 'F', 'S'] as const;
