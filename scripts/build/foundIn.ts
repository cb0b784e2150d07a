/**
 * Which of `values` occur in `text`, in their order. A build check compares this list
 * rather than matching the text itself, so a failure names the values and does not
 * print a whole bundle.
 */
export const foundIn = (text: string, values: readonly string[]): string[] =>
  values.filter((value) => text.includes(value));
