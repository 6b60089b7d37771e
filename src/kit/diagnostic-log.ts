/**
 * The diagnostic log: one sink that every layer writes its lines to. Nothing here reaches the player;
 * the browser sends the lines to the console, tests capture them.
 */

/** Where diagnostic lines go. */
export type DiagnosticSink = (line: string) => void;

/** Lines written since the console was last written to. */
const pending: string[] = [];

/**
 * The console, written to once for all the lines of a task, after it: writing a line to the console costs far
 * more than making it, and a screen that logs a line for each of its hundred buttons would spend a frame on it.
 */
const consoleSink: DiagnosticSink = (line) => {
  pending.push(line);
  if (pending.length === 1) globalThis.setTimeout(() => console.info(pending.splice(0).join('\n')), 0);
};
let sink: DiagnosticSink = consoleSink;

/** How many characters a line quotes of a value that comes from outside (storage, a setting, an error). */
export const QUOTE_LIMIT = 200;

/** Cuts a text to the quote limit, saying how long it was when it had to be cut. */
export function capText(text: string, limit = QUOTE_LIMIT): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}… (${text.length} characters)`;
}

/** A value from outside as a line may quote it: in JSON form, cut to the quote limit. */
export function quote(value: string | null): string {
  return capText(JSON.stringify(value));
}

/**
 * What a line says of a thrown value, whatever it is: an error's name and message, or the value's text form;
 * a value with no usable text form (no prototype, a `toString` that throws) is named by its kind. Cut to the
 * quote limit.
 */
export function describeError(error: unknown): string {
  let text: string;
  try {
    if (error instanceof Error) text = `${error.name}: ${error.message}`;
    else text = String(error);
  } catch {
    text = `an unprintable ${error === null ? 'null' : typeof error}`;
  }
  return capText(text);
}

/** Writes one diagnostic line. */
export function logDiagnostic(line: string): void {
  sink(line);
}

/** Sends diagnostic lines somewhere else from now on (the console again when given nothing). */
export function setDiagnosticSink(next?: DiagnosticSink): void {
  sink = next ?? consoleSink;
}

/** Collects every line written until `restore()` is called; for tests and tools. */
export function captureDiagnostics(): { lines: string[]; restore(): void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return {
    lines,
    restore: () => {
      sink = previous;
    },
  };
}
