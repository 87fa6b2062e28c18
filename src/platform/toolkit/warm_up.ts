// Work for the screens one tap away, done while the page is idle: their first drawing then
// finds its pictures and fonts at hand, instead of each arriving as a task of its own after it
// and laying the screen out again.

/**
 * Fetches made ahead at a time. A browser opens a few connections per server; fetches for a
 * screen nobody opened yet must leave most of them to what the reader asks for, on a slow
 * connection too.
 */
const MAX_IN_FLIGHT = 2;

const waiting: (() => Promise<unknown>)[] = [];
let inFlight = 0;

function fetchAhead(job: () => Promise<unknown>): void {
  waiting.push(job);
  pump();
}

function pump(): void {
  while (inFlight < MAX_IN_FLIGHT && waiting.length > 0) {
    const job = waiting.shift() as () => Promise<unknown>;
    inFlight++;
    // What cannot be fetched ahead is fetched, or fails, when a screen draws it.
    job()
      .catch(() => undefined)
      .finally(() => {
        inFlight--;
        pump();
      });
  }
}

/**
 * Pictures asked for so far, held so that the page's memory cache keeps them (an image nobody
 * holds may be dropped from it and fetched again), each with the settling of its fetch. One
 * entry per address: as many as the screens' pictures, not more with every visit.
 */
const pictures = new Map<string, { image: HTMLImageElement; settled: Promise<void> }>();

/**
 * Fetches and decodes the pictures at `urls` (once each), so that a screen drawing them paints
 * them at once. Settles when each of them has arrived or failed.
 */
export function warmPictures(urls: Iterable<string>): Promise<void> {
  if (typeof Image !== 'function') return Promise.resolve();
  const waits: Promise<void>[] = [];
  for (const url of urls) {
    let picture = pictures.get(url);
    if (!picture) {
      const image = new Image();
      let settle!: () => void;
      picture = { image, settled: new Promise<void>((resolve) => (settle = resolve)) };
      pictures.set(url, picture);
      fetchAhead(() => {
        image.decoding = 'async';
        image.fetchPriority = 'low';
        image.src = url;
        return image.decode().finally(settle);
      });
    }
    waits.push(picture.settled);
  }
  return Promise.all(waits).then(() => undefined);
}

let facesLoaded = false;

/**
 * Loads the document's font faces for Latin text and its icon fonts, once: a screen that is
 * the first to use a face would otherwise be drawn with a fallback font and laid out again
 * when the face arrives. Faces of other ranges (Latin Extended) still load when text needs them.
 */
export function warmFontFaces(doc: Document = document): void {
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (facesLoaded || !fonts || typeof fonts.load !== 'function') return;
  facesLoaded = true;
  const specs = new Set<string>();
  fonts.forEach((face) => {
    if (face.status !== 'unloaded') return;
    const family = face.family.replace(/^["']|["']$/g, '');
    specs.add(`${face.style} ${face.weight} 16px "${family}"`);
  });
  // `load` picks the faces of a family that draw its sample text (a space: the Latin range).
  for (const spec of specs) fetchAhead(() => fonts.load(spec));
}
