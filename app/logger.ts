// The app's one logger: plain sentences at three levels, with an optional value after a colon.
export const logger = {
  info(message: string, ...values: unknown[]): void {
    console.info(message, ...values);
  },
  warn(message: string, ...values: unknown[]): void {
    console.warn(message, ...values);
  },
  error(message: string, ...values: unknown[]): void {
    console.error(message, ...values);
  },
};
