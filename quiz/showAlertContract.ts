/** Shows the user one message that needs no decision. */
export type ShowAlert = (message: string) => void;
