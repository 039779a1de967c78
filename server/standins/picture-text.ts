export interface CaptionLayout {
  size: number;
  lines: string[];
}

/** A generous average advance of Roboto and Arial, in ems. */
const CHAR_EM = 0.6;

function wrap(words: readonly string[], maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    if (next.length <= maxChars || !line) line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function clip(line: string, maxChars: number): string {
  return line.length <= maxChars ? line : `${line.slice(0, Math.max(1, maxChars - 1)).trimEnd()}…`;
}

/**
 * Lays a caption out on at most `maxLines` centred lines inside `width`: the type shrinks down to
 * `minSize` first, then the last line ends with an ellipsis. SVG text does not wrap by itself, and
 * the widths are estimated (no font metrics on the server), so the estimate errs on the wide side.
 */
export function fitCaption(
  text: string,
  width: number,
  size: number,
  minSize: number,
  maxLines = 3,
): CaptionLayout {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const charsAt = (s: number) => Math.max(2, Math.floor(width / (s * CHAR_EM)));
  const sizes: number[] = [];
  for (let s = size; s > minSize; s = Math.floor(s * 0.9)) sizes.push(s);
  sizes.push(minSize);
  for (const s of sizes) {
    const lines = wrap(words, charsAt(s));
    if (lines.length <= maxLines && lines.every((line) => line.length <= charsAt(s)))
      return { size: s, lines };
  }
  const maxChars = charsAt(minSize);
  const lines = wrap(words, maxChars).map((line) => clip(line, maxChars));
  const kept = lines.slice(0, maxLines);
  const last = kept[maxLines - 1];
  if (lines.length > maxLines && last !== undefined) kept[maxLines - 1] = clip(`${last}…`, maxChars);
  return { size: minSize, lines: kept };
}
