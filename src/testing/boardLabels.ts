// The board's labels as the design lists them, cell by cell, for tests in jest and in the
// browser. Written out, not made by a rule: a rotation that went wrong in the app would go
// wrong in a rule here the same way.

/** One half of the board, cells 1 to 28 in reading order; both halves are the same. */
export const sectionLabels = [
  '1일\n환희',
  '2일\n빛',
  '3일\n고통',
  '4일\n영광',
  '5일\n환희',
  '6일\n빛',
  '7일\n고통',
  '8일\n영광',
  '9일\n환희',
  '10일\n빛',
  '11일\n고통',
  '12일\n영광',
  '13일\n환희',
  '14일\n빛',
  '15일\n고통',
  '16일\n영광',
  '17일\n환희',
  '18일\n빛',
  '19일\n고통',
  '20일\n영광',
  '21일\n환희',
  '22일\n빛',
  '23일\n고통',
  '24일\n영광',
  '25일\n환희',
  '26일\n빛',
  '27일\n고통',
  '마침\n영광',
] as const;

/** The same, as a screen reader hears each cell: its two lines joined by a blank. */
export const spokenSectionLabels = sectionLabels.map((label) => label.replace('\n', ' '));
