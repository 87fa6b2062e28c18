/**
 * The developer log: every line goes to the console with its exact text and into a bounded
 * buffer that tests and the diagnostics can read. The console keeps the whole story; the buffer
 * only the recent part, so that a long session does not grow the page's memory with it.
 */
const LIMIT = 300;

/*
 * Lines repeat their wording with other numbers in it (an ad's id, a size, a count): a line is
 * kept as its wording, held once for every line that has it, and its short numbers, which cost
 * no memory of their own. The wording is the line with each of those numbers written as a lone
 * 0 (a lone 0 in the line is such a number itself), so it reads back unambiguously.
 */
/**
 * Runs of 1 to 9 digits without a leading zero (they read back as the same text from a small
 * integer), after what comes before them (no lookbehind: older WebKit lacks it).
 */
const SHORT_NUMBER = /(^|\D)(0|[1-9]\d{0,8})(?!\d)/g;
const LONE_ZERO = /(^|\D)0(?!\d)/g;

/** Every kept line's wording then its numbers, oldest line first. */
const parts: (string | number)[] = [];
/** Where each kept line starts in `parts`. */
const starts: number[] = [];
const wordings = new Map<string, string>();
/** More distinct wordings than this start the sharing afresh (the lines keep theirs). */
const MAX_WORDINGS = 500;

function wordingOf(line: string): string {
  const wording = line.replace(SHORT_NUMBER, (_, before: string) => `${before}0`);
  let kept = wordings.get(wording);
  if (kept === undefined) {
    // A line put together from pieces (a template with values' own strings) is held by the
    // engine as a tree of those pieces, about twice the size of its text: keep a flat copy.
    kept = JSON.parse(JSON.stringify(wording)) as string;
    if (wordings.size >= MAX_WORDINGS) wordings.clear();
    wordings.set(kept, kept);
  }
  return kept;
}

function keep(line: string): void {
  starts.push(parts.length);
  parts.push(wordingOf(line));
  for (const match of line.matchAll(SHORT_NUMBER)) parts.push(Number(match[2]));
  // The old lines go a batch at a time: dropping one per line would move the whole buffer on
  // every line once it is full (a line is logged on every navigation while ads have no fill).
  if (starts.length > 2 * LIMIT) {
    const keptFrom = starts.length - LIMIT;
    const dropped = starts[keptFrom];
    parts.splice(0, dropped);
    starts.splice(0, keptFrom);
    for (let i = 0; i < starts.length; i++) starts[i] -= dropped;
  }
}

function lineAt(index: number): string {
  let at = starts[index];
  const wording = parts[at] as string;
  return wording.replace(LONE_ZERO, (_, before: string) => before + String(parts[++at]));
}

export function devLog(text: unknown): void {
  const line = typeof text === 'string' ? text : String(text);
  keep(line);
  console.info(line);
}

/** The lines logged so far (oldest first, at most the last 300). */
export function devLogLines(): readonly string[] {
  const lines: string[] = [];
  for (let i = Math.max(0, starts.length - LIMIT); i < starts.length; i++) lines.push(lineAt(i));
  return lines;
}

export function clearDevLog(): void {
  parts.length = 0;
  starts.length = 0;
}

/** The toolkit's debug print channel, separate from the developer log; start-up silences it. */
let debugPrintImpl: (message: string) => void = (message) => console.debug(message);

export function debugPrint(message: unknown): void {
  debugPrintImpl(String(message));
}

export function setDebugPrint(fn: (message: string) => void): void {
  debugPrintImpl = fn;
}
