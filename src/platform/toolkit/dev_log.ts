/**
 * The developer log: every line goes to the console with its exact text and into a bounded
 * buffer that tests and the diagnostics can read. The console keeps the whole story; the buffer
 * only the recent part, so that a long session does not grow the page's memory with it.
 */
const LIMIT = 300;
const buffer: string[] = [];

/**
 * A line put together from pieces (a template with values' own strings) is held by the engine
 * as a tree of those pieces, about twice the size of its text; the buffer keeps a flat copy.
 */
function flatCopy(line: string): string {
  return JSON.parse(JSON.stringify(line)) as string;
}

export function devLog(text: unknown): void {
  const line = typeof text === 'string' ? text : String(text);
  buffer.push(flatCopy(line));
  if (buffer.length > LIMIT) buffer.splice(0, buffer.length - LIMIT);
  console.info(line);
}

/** The lines logged so far (oldest first, at most the last 300). */
export function devLogLines(): readonly string[] {
  return buffer.slice();
}

export function clearDevLog(): void {
  buffer.length = 0;
}

/** The toolkit's debug print channel, separate from the developer log; start-up silences it. */
let debugPrintImpl: (message: string) => void = (message) => console.debug(message);

export function debugPrint(message: unknown): void {
  debugPrintImpl(String(message));
}

export function setDebugPrint(fn: (message: string) => void): void {
  debugPrintImpl = fn;
}
