export type ClockFields = [string, string, string];

const twoDigits = (value: number) => `0${value}`.slice(-2);

// Hours keep every digit they need, so 100 hours and more still read right.
export function fieldsOf(seconds: number): ClockFields {
  const hours = Math.floor(seconds / 3600);
  return [
    hours > 99 ? String(hours) : twoDigits(hours),
    twoDigits(Math.floor(seconds / 60) % 60),
    twoDigits(seconds % 60),
  ];
}

export const totalOf = ([hours, minutes, seconds]: ClockFields) =>
  Number(hours || 0) * 3600 + Number(minutes || 0) * 60 + Number(seconds || 0);

export const padField = (text: string) => text.padStart(2, '0');

// A browser keyboard types anything: the fields keep digits only.
export const digitsOnly = (text: string) => text.replace(/\D/g, '');
