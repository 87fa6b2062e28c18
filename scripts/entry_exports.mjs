// The entry chunk exports what the lazy chunks take from it under short names of the bundler's
// (`export{pg as $,ca as $t,...}`), and the minifier gives the bindings other short names of
// its own; each " as $t" is weight the first screen waits for. This plugin has the entry export
// each binding under its own name (`export{pg,ca,...}`) and rewrites the lazy chunks' imports
// to match, which keeps the lazy chunks' size and moves no code between chunks.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** `a as b` or `a` (a specifier of an export or import list) as [inner, outer]. */
function specifiers(list) {
  return list.split(',').map((item) => item.trim()).filter(Boolean).map((item) => {
    const [inner, outer = inner] = item.split(/\s+as\s+/);
    return [inner, outer];
  });
}

/** The entry's export statement: `export{...}` closing its code, before a source map comment. */
const ENTRY_EXPORTS = /export\s*\{([^}]*)\};?(?=\s*(?:\/\/# sourceMappingURL=[^\n]*)?\s*$)/;
/** A static import list from a chunk (`import{...}from"./x.js"`). */
const IMPORT_LIST = /import\s*\{([^}]*)\}\s*from\s*(["'`])([^"'`]+)\2/g;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeSegment(values) {
  let text = '';
  for (const number of values) {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += BASE64[digit];
    } while (value > 0);
  }
  return text;
}

/**
 * Source map mappings after edits of one generated line's text: each edit is [end, change],
 * the column where an edited span ended before and how much longer it became; what follows it
 * on the line moves by that much.
 */
export function shiftMappings(mappings, line, edits) {
  const lines = mappings.split(';');
  if (!lines[line]) return mappings;
  let column = 0;
  let written = 0;
  lines[line] = lines[line].split(',').map((segment) => {
    const values = decodeSegment(segment);
    column += values[0];
    const moved = column + edits.filter(([end]) => end <= column).reduce((sum, [, change]) => sum + change, 0);
    values[0] = moved - written;
    written = moved;
    return encodeSegment(values);
  }).join(',');
  return lines.join(';');
}

/** Rewrites `chunk.code` with `edits` ([start, end, text], in order, not overlapping), and its maps. */
function applyEdits(chunk, edits, bundle) {
  if (edits.length === 0) return;
  const byLine = new Map();
  let code = '';
  let from = 0;
  for (const [start, end, text] of edits) {
    code += chunk.code.slice(from, start) + text;
    from = end;
    const before = chunk.code.slice(0, end);
    const line = before.split('\n').length - 1;
    const column = end - before.lastIndexOf('\n') - 1;
    byLine.set(line, [...(byLine.get(line) ?? []), [column, text.length - (end - start)]]);
  }
  chunk.code = code + chunk.code.slice(from);
  const shift = (mappings) => [...byLine].reduce((result, [line, lineEdits]) => shiftMappings(result, line, lineEdits), mappings);
  if (chunk.map) chunk.map.mappings = shift(chunk.map.mappings);
  const mapAsset = bundle[`${chunk.fileName}.map`];
  if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') {
    const map = JSON.parse(mapAsset.source);
    map.mappings = shift(map.mappings);
    mapAsset.source = JSON.stringify(map);
  }
}

/** Gives each entry chunk of `bundle` (as generateBundle sees it) exports under their bindings' names. */
export function exportUnderOwnNames(bundle) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    const statement = ENTRY_EXPORTS.exec(entry.code);
    if (!statement) continue;
    /** The binding behind each exported name. */
    const binding = new Map(specifiers(statement[1]).map(([inner, outer]) => [outer, inner]));
    const names = [...new Set(binding.values())];
    const start = statement.index;
    applyEdits(entry, [[start, start + statement[0].length, `export{${names.join(',')}};`]], bundle);
    for (const chunk of chunks) {
      if (chunk === entry) continue;
      const edits = [];
      for (const match of chunk.code.matchAll(IMPORT_LIST)) {
        if (path.posix.join(path.posix.dirname(chunk.fileName), match[3]) !== entry.fileName) continue;
        const list = specifiers(match[1]).map(([outer, local]) => {
          const inner = binding.get(outer);
          if (!inner) throw new Error(`${chunk.fileName} imports ${outer}, which ${entry.fileName} does not export`);
          return inner === local ? inner : `${inner} as ${local}`;
        });
        const listStart = match.index + match[0].indexOf('{');
        edits.push([listStart, listStart + match[1].length + 2, `{${list.join(',')}}`]);
      }
      applyEdits(chunk, edits, bundle);
    }
  }
}

/**
 * The rewrite runs after the files' hashes are set: each hash also covers this file, so that a
 * change here gives the rewritten chunks new names and no cache keeps the old bytes under one.
 */
const OWN_DIGEST = createHash('sha256').update(readFileSync(fileURLToPath(import.meta.url))).digest('hex');

export function entryExportsPlugin() {
  return {
    name: 'plumvale-entry-exports',
    apply: 'build',
    enforce: 'post',
    augmentChunkHash: () => OWN_DIGEST,
    generateBundle: {
      // After minification and Vite's own rewriting of the chunks.
      order: 'post',
      handler(_options, bundle) {
        exportUnderOwnNames(bundle);
      },
    },
  };
}
