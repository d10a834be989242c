/**
 * Ids of the questions whose four options are code, keywords, operators, header names or years.
 * Every language table keeps these options, and so their correct answer, exactly as English has them.
 */
export const CODE_OPTION_IDS: ReadonlySet<number> = new Set([
  3, 6, 9, 11, 15, 16, 18, 25, 27, 30, 31, 37, 38, 39, 41, 44, 48, 51, 53, 54, 57, 63, 64, 71, 84,
  96, 97, 98, 99, 100, 102, 107, 109, 111, 118, 123, 125, 129, 131, 135, 138, 140, 144, 146, 152,
  159, 161, 166, 168, 173, 175, 177, 181, 183, 187, 190, 191, 193, 197, 198, 200,
]);
