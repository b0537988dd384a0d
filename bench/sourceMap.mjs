// Reads an export's index.html and source maps: which scripts load first, and how many bytes of a
// bundle each source (and so each package) produced.
import { Buffer } from "node:buffer";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The scripts that index.html loads by itself, as paths inside `dist`. */
export function firstBundles(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(dist, match[1].replace(/^\//, "")),
  );
}

// One mappings segment: numbers in base64 VLQ, the first being the generated column.
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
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

// Metro maps no position of a JSON module (an icon set's glyph map, app.json); such a module is
// one line `__d(function(...){x.exports={"first key":...`, told apart by the first key of its data.
function jsonSourceOf(line, map) {
  const key = /^__d\(function\([^)]*\)\{\w+\.exports=\{"?([^":]+)"?:/.exec(line)?.[1];
  if (key === undefined) return "";
  const found = map.sources.findIndex((source, index) => {
    if (!source?.endsWith(".json")) return false;
    const first = /^\s*\{\s*"([^"]+)"/.exec(map.sourcesContent?.[index] ?? "");
    return first?.[1] === key;
  });
  return found >= 0 ? map.sources[found] : "";
}

/** Bytes (UTF-8) of `file` by the source that produced them; unmapped code counts as "". */
export function sizeBySource(file) {
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const mapFile = `${file}.map`;
  const code = readFileSync(file, "utf8");
  if (!existsSync(mapFile)) {
    add("", Buffer.byteLength(code));
    return sizes;
  }
  const map = JSON.parse(readFileSync(mapFile, "utf8"));
  const lines = code.split("\n");
  const mappingLines = map.mappings.split(";");
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? "").split(",").filter(Boolean);
    let column = 0;
    let start = 0;
    let current = "";
    if (!segments.some((segment) => decodeSegment(segment).length > 1)) {
      add(jsonSourceOf(line, map), Buffer.byteLength(line) + 1);
      return;
    }
    for (const segment of segments) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(current, Buffer.byteLength(line.slice(start, column)));
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        current = map.sources[sourceIndex] ?? "";
      } else {
        current = "";
      }
      start = column;
    }
    add(current, Buffer.byteLength(line.slice(start)) + 1);
  });
  return sizes;
}

/** The npm package a source belongs to, or "[app] <folder>" for the app's own files. */
export function packageOf(source) {
  const at = source.lastIndexOf("node_modules/");
  if (at >= 0) {
    const [first, second] = source.slice(at + "node_modules/".length).split("/");
    return first.startsWith("@") ? `${first}/${second}` : first;
  }
  if (source === "" || source.startsWith("\u0000") || source.startsWith("__")) {
    return "[module wrappers, bundler runtime]";
  }
  const [folder, file] = source.replace(/^\//, "").split("/");
  return `[app] ${file === undefined ? folder : `${folder}/`}`;
}
