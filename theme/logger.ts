// The app's one logger: plain sentences at three levels, with an optional value after a colon.
// A line may also be a value alone (a language code, an error). Every layer logs through it, so it
// imports nothing of the app.
export const logger = {
  info(message: unknown, ...values: unknown[]): void {
    console.info(message, ...values);
  },
  warn(message: unknown, ...values: unknown[]): void {
    console.warn(message, ...values);
  },
  error(message: unknown, ...values: unknown[]): void {
    console.error(message, ...values);
  },
};
