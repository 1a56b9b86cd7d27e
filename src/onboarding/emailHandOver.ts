// The address that the sign-in link was sent to, handed from the address step to the link step in memory. A
// route parameter would put it into the URL and the history, and the router decodes "%XX" in it once more, so
// "Send again" could go to another address than the one typed.
let sentTo: string | undefined;

export function handOverEmail(email: string): void {
  sentTo = email;
}

/** The address last handed over; undefined when none was (the app was started again on the link step). */
export function handedOverEmail(): string | undefined {
  return sentTo;
}
