/**
 * Bytes of a minified bundle by the package they come from, read from its source map: each
 * stretch of a generated line belongs to the source of the mapping that starts it.
 */
import {readFileSync} from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one segment of a source map's "mappings" (base-64 VLQ). */
/* eslint-disable no-bitwise -- the format is bit fields */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`not a source map digit: ${char}`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

/** The package a source path lies in: the folder under its last node_modules, or "(app)". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) {
    return '(app)';
  }
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes per package of `bundleFile`, largest first. */
export function bytesByPackage(bundleFile: string, mapFile: string): Array<[string, number]> {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const totals = new Map<string, number>();
  const add = (source: number, bytes: number) => {
    // Metro maps neither its module wrappers and dependency lists nor JSON modules.
    const name = source >= 0 ? packageOf(map.sources[source] ?? '') : '(unmapped: wrappers, JSON)';
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  let source = 0;
  map.mappings.split(';').forEach((groups, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: Array<[number, number]> = [];
    for (const group of groups.split(',')) {
      if (!group) {
        continue;
      }
      const [columnStep, sourceStep] = decodeSegment(group);
      column += columnStep;
      if (sourceStep !== undefined) {
        source += sourceStep;
        starts.push([column, source]);
      } else {
        starts.push([column, -1]);
      }
    }
    if (!starts.length) {
      add(-1, Buffer.byteLength(line));
      return;
    }
    add(-1, Buffer.byteLength(line.slice(0, starts[0][0])));
    starts.forEach(([from, owner], index) => {
      const to = index + 1 < starts.length ? starts[index + 1][0] : line.length;
      add(owner, Buffer.byteLength(line.slice(from, to)));
    });
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}
