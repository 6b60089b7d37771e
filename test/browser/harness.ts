/** A tiny test harness for the browser tests: named cases run in order, a closing count, a failing exit code. */

export interface BrowserCase {
  name: string;
  run: () => Promise<void>;
}

/** Fails a case with a message unless the condition holds. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Fails a case unless two values are equal as JSON. */
export function checkEqual(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Runs every case, prints each outcome and the closing line, and returns the number of failures. */
export async function runCases(cases: readonly BrowserCase[]): Promise<number> {
  let passed = 0;
  let failed = 0;
  for (const c of cases) {
    const started = Date.now();
    try {
      await c.run();
      passed++;
      console.log(`  ✓ ${c.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(`  ✗ ${c.name}\n      ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed;
}
