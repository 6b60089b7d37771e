/**
 * The diagnostic log: one sink that every layer writes its lines to. Nothing here reaches the player;
 * the browser sends the lines to the console, tests capture them.
 */

/** Where diagnostic lines go. */
export type DiagnosticSink = (line: string) => void;

const consoleSink: DiagnosticSink = (line) => console.info(line);
let sink: DiagnosticSink = consoleSink;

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
