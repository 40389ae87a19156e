/** On the phone the list's window moves as the list moves it (the browser defers them). */
export function deferWindowMoves(_list: unknown): void {}
