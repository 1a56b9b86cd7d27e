// The signed-in session's lifetime for work outside React (chat runs, requests): everything started under one
// session carries its signal, and a sign-out or a new sign-in aborts it, so nothing of an ended session can
// write into the next one.
let controller = new AbortController();

/** Aborts when the session that is current now ends. */
export function sessionSignal(): AbortSignal {
  return controller.signal;
}

/** Ends the current session's work and opens a fresh scope for the next one. */
export function endSessionScope(): void {
  const ended = controller;
  controller = new AbortController();
  ended.abort(new Error('The session ended'));
}
