// A passing run is quiet: a console error or warning that a test did not expect fails it.
// Tests that expect one spy on the console themselves, which replaces this guard for them.
import { format } from 'node:util';

const unexpected: string[] = [];

// Lists draw their rows in batches on their own timers, which land between a test's steps
// whenever the machine is slow: that one warning says nothing about the app.
const isListBatchWarning = (text: string) =>
  text.startsWith('An update to VirtualizedList inside a test was not wrapped in act');

export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      // CONSOLE_STACKS=1 adds where the output came from, for the hard-to-place ones.
      const text = format(...args);
      if (isListBatchWarning(text)) return;
      const where = process.env.CONSOLE_STACKS ? `\n${String(new Error().stack)}` : '';
      unexpected.push(`console.${level}: ${text}${where}`);
    };
  }
}

/** The unexpected output so far, which the guard then forgets. */
export function takeUnexpectedConsole(): string[] {
  return unexpected.splice(0);
}

export function failOnUnexpectedConsole(): void {
  const printed = takeUnexpectedConsole();
  if (printed.length === 0) return;
  throw new Error(`Unexpected console output:\n${printed.join('\n\n')}`);
}
