/** Options that are texts with something besides blanks get a button; the rest are skipped. */
export function visibleOptions(options: readonly unknown[]): string[] {
  return options.filter((o): o is string => typeof o === 'string' && o.trim().length > 0);
}
