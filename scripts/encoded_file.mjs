// Which file answers a request: the build's precompressed copy (scripts/precompress.mjs) in an
// encoding the client accepts, else the file itself.
import { promises as fs } from 'node:fs';
import { ENCODINGS } from './precompress.mjs';

/** The encodings of an Accept-Encoding header with a weight above 0 (`*` stands for any other). */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (encoding) => (weights.has(encoding) ? weights.get(encoding) > 0 : (weights.get('*') ?? 0) > 0);
  return ENCODINGS.filter(({ name }) => accepted(name)).map(({ name }) => name);
}

/**
 * The file to send for `file` (a regular file of the build) and what to add to the response:
 * the first precompressed copy the client accepts, with its `Content-Encoding`; `Vary` whenever
 * a copy exists, so that caches keep the answers apart. A copy older than its file (the file
 * was changed after the build) is never sent: it would answer with the old content.
 */
export async function encodedFile(file, acceptEncoding) {
  const original = await fs.stat(file).catch(() => null);
  if (!original) return null;
  const copies = [];
  for (const { name, suffix } of ENCODINGS) {
    const stat = await fs.stat(file + suffix).catch(() => null);
    if (stat?.isFile() && stat.mtimeMs >= original.mtimeMs) copies.push({ name, file: file + suffix, size: stat.size });
  }
  if (copies.length === 0) return null;
  const accepted = acceptedEncodings(acceptEncoding);
  const chosen = copies.find((copy) => accepted.includes(copy.name));
  return chosen
    ? { file: chosen.file, size: chosen.size, headers: { 'Content-Encoding': chosen.name, Vary: 'Accept-Encoding' } }
    : { file, size: null, headers: { Vary: 'Accept-Encoding' } };
}
