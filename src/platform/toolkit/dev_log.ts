/**
 * The developer log: every line goes to the console with its exact text and into a bounded
 * buffer that tests and the diagnostics can read.
 */
const LIMIT = 2000;
const buffer: string[] = [];

export function devLog(text: unknown): void {
  const line = typeof text === 'string' ? text : String(text);
  buffer.push(line);
  if (buffer.length > LIMIT) buffer.splice(0, buffer.length - LIMIT);
  console.info(line);
}

/** The lines logged so far (oldest first, at most the last 2000). */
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
