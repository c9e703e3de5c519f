// Caption files in WebVTT. The players show only captions embedded in the media, so the app
// draws its own line from the cues read here: their times and their plain text (styling,
// positions and regions are the file's; the app's caption has one look).

export interface CaptionCue {
  /** Milliseconds from the start of the media. */
  readonly startMs: number;
  readonly endMs: number;
  /** Plain text; lines joined with "\n". */
  readonly text: string;
}

export interface CaptionFile {
  readonly cues: readonly CaptionCue[];
}

export class WebVttError extends Error {}

const timestamp = /^(?:(\d{2,}):)?([0-5]\d):([0-5]\d)\.(\d{3})$/;

/** "mm:ss.ttt" or "hh:mm:ss.ttt" in milliseconds; undefined for anything else. */
export function parseVttTimestamp(text: string): number | undefined {
  const match = timestamp.exec(text);
  if (!match) return undefined;
  const [, hours, minutes, seconds, millis] = match;
  return (
    ((Number(hours ?? 0) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(millis)
  );
}

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  lrm: '\u200e',
  rlm: '\u200f',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });
}

/** The cue's words: tags (voices, classes, bold, timestamps inside the cue) go. */
function cueText(lines: readonly string[]): string {
  return decodeEntities(lines.join('\n').replace(/<[^>]*>/g, ''));
}

function isSkippedBlock(first: string): boolean {
  return /^(NOTE|STYLE|REGION)(?:[ \t]|$)/.test(first);
}

function parseTiming(line: string): { startMs: number; endMs: number } | undefined {
  const [start, rest] = line.split('-->', 2).map((part) => part.trim());
  if (start === undefined || rest === undefined) return undefined;
  // Cue settings (position, line, align...) follow the end time.
  const [end] = rest.split(/[ \t]+/, 1);
  const startMs = parseVttTimestamp(start);
  const endMs = parseVttTimestamp(end ?? '');
  if (startMs === undefined || endMs === undefined || endMs < startMs) return undefined;
  return { startMs, endMs };
}

/** Reads a caption file; throws WebVttError when the text is not WebVTT at all. */
export function parseWebVtt(text: string): CaptionFile {
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  const header = lines[0] ?? '';
  if (!/^WEBVTT(?:[ \t]|$)/.test(header)) throw new WebVttError('not a WebVTT file');
  // The header's own lines run up to the first blank line.
  let at = 1;
  while (at < lines.length && (lines[at] ?? '').trim() !== '') at += 1;
  const blocks: string[][] = [];
  let block: string[] = [];
  for (const line of lines.slice(at)) {
    if (line.trim() === '') {
      if (block.length > 0) blocks.push(block);
      block = [];
    } else {
      block.push(line);
    }
  }
  if (block.length > 0) blocks.push(block);
  const cues: CaptionCue[] = [];
  for (const lines of blocks) {
    const first = lines[0] ?? '';
    if (isSkippedBlock(first)) continue;
    // A cue may start with its id.
    const timingAt = first.includes('-->') ? 0 : 1;
    const timing = parseTiming(lines[timingAt] ?? '');
    if (!timing) continue;
    cues.push({ ...timing, text: cueText(lines.slice(timingAt + 1)) });
  }
  return { cues };
}

/** What to show at a moment: every cue running then, in file order, one per line. */
export function captionAt(file: CaptionFile | undefined, positionMs: number): string {
  if (!file) return '';
  return file.cues
    .filter((cue) => cue.startMs <= positionMs && positionMs < cue.endMs)
    .map((cue) => cue.text)
    .filter((text) => text !== '')
    .join('\n');
}
