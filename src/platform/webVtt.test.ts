import { captionAt, parseVttTimestamp, parseWebVtt, WebVttError } from './webVtt';

describe('timestamps', () => {
  test.each([
    ['00:07.250', 7_250],
    ['12:30.000', 750_000],
    ['01:02:03.004', 3_723_004],
    ['100:00:00.000', 360_000_000],
    ['1:02.000', undefined],
    ['00:60.000', undefined],
    ['00:07,250', undefined],
    ['00:07.25', undefined],
  ])('%s reads %p', (text, ms) => {
    expect(parseVttTimestamp(text)).toBe(ms);
  });
});

describe('reading a caption file', () => {
  const cuesOf = (text: string) => parseWebVtt(text).cues;

  test.each([
    [
      'a plain file with short times',
      'WEBVTT\n\n00:00.000 --> 00:02.000\nOne\n\n00:02.000 --> 00:04.500\nTwo',
      [
        { startMs: 0, endMs: 2000, text: 'One' },
        { startMs: 2000, endMs: 4500, text: 'Two' },
      ],
    ],
    [
      'hours, cue ids and cue settings',
      'WEBVTT - title\n\nintro\n00:00:01.000 --> 00:00:03.000 line:90% align:center\nHi\n\n7\n01:00:00.000 --> 01:00:01.000 position:10%\nLate',
      [
        { startMs: 1000, endMs: 3000, text: 'Hi' },
        { startMs: 3_600_000, endMs: 3_601_000, text: 'Late' },
      ],
    ],
    [
      'NOTE, STYLE and REGION blocks, and header lines after WEBVTT',
      'WEBVTT\nKind: captions\n\nNOTE a comment\nover two lines\n\nSTYLE\n::cue { color: red }\n\nREGION\nid:bottom\n\nNOTE\n\n00:01.000 --> 00:02.000\nShown',
      [{ startMs: 1000, endMs: 2000, text: 'Shown' }],
    ],
    [
      'tags stripped, entities read, lines kept',
      'WEBVTT\n\n00:00.000 --> 00:01.000\n<v Dr. Ana><b>Spălați</b> zona</v>\n&lt;ușor&gt; &amp; des&nbsp;&#39;azi&#x21;&lrm;',
      [{ startMs: 0, endMs: 1000, text: "Spălați zona\n<ușor> & des\u00a0'azi!\u200e" }],
    ],
    [
      'CRLF lines and a byte-order mark',
      '\uFEFFWEBVTT\r\n\r\n00:00.000 --> 00:01.000\r\nÎntâi\r\n\r\n00:01.000 --> 00:02.000\rApoi\r',
      [
        { startMs: 0, endMs: 1000, text: 'Întâi' },
        { startMs: 1000, endMs: 2000, text: 'Apoi' },
      ],
    ],
    [
      'a cue with bad times skipped, the rest kept',
      'WEBVTT\n\n00:02.000 --> 00:01.000\nBackwards\n\nxx --> 00:01.000\nBad\n\n00:03.000 --> 00:04.000\nGood',
      [{ startMs: 3000, endMs: 4000, text: 'Good' }],
    ],
  ])('%s', (_case, text, cues) => {
    expect(cuesOf(text)).toEqual(cues);
  });

  test.each([
    ['SRT', '1\n00:00:01,000 --> 00:00:02,000\nHi'],
    ['an HTML error page', '<html><body>Not found</body></html>'],
    ['nothing', ''],
    ['WEBVTTX', 'WEBVTTX\n\n00:00.000 --> 00:01.000\nHi'],
  ])('%s is not a caption file', (_case, text) => {
    expect(() => parseWebVtt(text)).toThrow(WebVttError);
  });
});

test.each([
  [0, 'Unu'],
  [999, 'Unu'],
  [1000, 'Doi'],
  [1500, 'Doi\nSuprapus'],
  [2500, ''],
])('the caption at %i ms is %p (start counts, end does not)', (ms, text) => {
  const file = parseWebVtt(
    'WEBVTT\n\n00:00.000 --> 00:01.000\nUnu\n\n00:01.000 --> 00:02.000\nDoi\n\n00:01.500 --> 00:02.000\nSuprapus',
  );
  expect(captionAt(file, ms)).toBe(text);
});
