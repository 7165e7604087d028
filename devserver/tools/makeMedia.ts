// Renders the pictures and clips under devserver/static with ffmpeg: plain coloured cards
// labelled with their file names, colour bars with a running clock, and that clip cut into HLS
// segments; and writes the sample document. Files that exist are kept, so
// this only fills gaps (new fixtures); --force renders everything again.
//
//   npx tsx devserver/tools/makeMedia.ts [--force]

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fixtures } from '../fixtures';
import { DEFAULT_PICTURES, WAITING_CLIP, referencedPictures } from '../pictures';
import { SAMPLE_CERTIFICATE_FILE, SAMPLE_CERTIFICATE_PAGES, samplePdf } from '../samplePdf';
import { STATIC_DIR } from '../staticFiles';

const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const force = process.argv.includes('--force');
/**
 * Holds the label files that textFilter writes; the last line of the script removes it, after all
 * rendering is done.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kelmorin-media-'));

const PALETTE = [
  '0x1b5e20',
  '0x0d47a1',
  '0xb71c1c',
  '0x4a148c',
  '0xe65100',
  '0x006064',
  '0x3e2723',
];

/**
 * A card needs a colour or a gradient, and the gradient wins when both are given. An empty label
 * leaves just the background and its frame.
 */
interface Card {
  file: string;
  width: number;
  height: number;
  label: string;
  colour?: string;
  /** Top and bottom colours of a vertical gradient instead of a plain card. */
  gradient?: [string, string];
}

/**
 * These file names say little about the picture, so size and label are spelled out here instead of
 * being derived as in sampleCard. The loop below adds the file name.
 */
const DEFAULT_CARDS: Record<(typeof DEFAULT_PICTURES)[number], Omit<Card, 'file'>> = {
  '1582725596628-default.jpg': { width: 128, height: 128, label: 'USER', colour: '0x455a64' },
  'eb79ac3b-64ca-4117-99eb-dd206ced6b86.png': {
    width: 640,
    height: 200,
    label: 'KELMORIN CHANNEL',
    gradient: ['0x0d1b2a', '0x1b263b'],
  },
  '5ea292d7-44d6-4637-93a1-82ed70210a66.jpg': {
    width: 128,
    height: 128,
    label: 'TEAM',
    colour: '0x37474f',
  },
  '164bd41f-9cc1-4a9d-8dc8-4c6548502d05.png': {
    width: 128,
    height: 128,
    label: 'PLAYER',
    colour: '0x546e7a',
  },
  '7ae7fb13-d309-4579-ade2-831b9faf7cdf.png': {
    width: 360,
    height: 640,
    label: 'COACH',
    gradient: ['0x1a237e', '0x000000'],
  },
  '1dce1496-4ea2-4515-84ff-eebb41aca8f2.png': {
    width: 360,
    height: 640,
    label: '',
    gradient: ['0x090d12', '0x141c2b'],
  },
  'a05fd4c8-ebf9-4a32-8bc3-53de775b695d.png': {
    width: 360,
    height: 640,
    label: 'KELMORIN',
    gradient: ['0x2a0845', '0x090d12'],
  },
  'ce5de6b7-04d1-4452-b319-61c59ef9fe79.jpg': {
    width: 360,
    height: 640,
    label: 'ATHLETE',
    gradient: ['0x004d40', '0x090d12'],
  },
};

/** Size and label of a sample picture, from its folder and file name. */
function sampleCard(file: string): Card {
  // The folder is the first part of the path: "teams/red-lions.png" becomes a 96 by 96 card
  // labelled "RED LIONS".
  const folder = file.split('/')[0];
  const name = path.basename(file, path.extname(file));
  const label = name
    .replace(/-(vertical|banner)$/, '')
    .split('-')
    .join(' ')
    .toUpperCase();
  // The sum of the name's character codes picks the colour, so a name keeps its colour on every
  // run. "ab" gives 97 + 98 = 195, and 195 % 7 = 6, the last entry. Adding to the palette
  // reshuffles the colours of later renders.
  const colour = PALETTE[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];
  // The suffix is tested before the folder, so "teams/red-lions-banner.png" is 640 by 200, not 96
  // by 96.
  if (name.endsWith('-vertical')) return { file, width: 180, height: 320, label, colour };
  if (name.endsWith('-banner')) return { file, width: 640, height: 200, label, colour };
  // A folder not listed here gives undefined and falls through to the 320 by 180 card.
  const square = { teams: 96, athletes: 128, users: 128, channels: 128, sports: 160 }[folder];
  if (square) return { file, width: square, height: square, label, colour };
  return { file, width: 320, height: 180, label, colour };
}

/** Breaks a label into lines of about `width` characters. */
function wrap(label: string, width: number): string {
  const lines: string[] = [];
  for (const word of label.split(' ')) {
    const last = lines[lines.length - 1];
    // The strict comparison leaves room for the joining space. "RED LIONS" needs a width of 9, and
    // at 8 it breaks in two. A word longer than the width stays whole on its own line.
    if (last !== undefined && last.length + word.length < width)
      lines[lines.length - 1] += ` ${word}`;
    else lines.push(word);
  }
  return lines.join('\n');
}

/**
 * Runs without a shell, so arguments need no shell quoting, though filter syntax still applies. A
 * failing ffmpeg throws, which make() relies on to clean up. The -y flag lets --force overwrite
 * existing files.
 */
function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

/**
 * Centres the text by default. The extra options come last, so a second y in them, such as
 * ":y=30", replaces the centred one.
 */
function textFilter(text: string, size: number, extra = ''): string {
  // A text file spares the escaping rules of filter arguments.
  const textFile = path.join(scratch, `label-${Math.random().toString(36).slice(2)}.txt`);
  fs.writeFileSync(textFile, text);
  return (
    `drawtext=fontfile=${FONT}:textfile=${textFile}:fontcolor=white:fontsize=${size}` +
    `:line_spacing=4:x=(w-text_w)/2:y=(h-text_h)/2${extra}`
  );
}

function renderCard(card: Card, out: string): void {
  const { width, height } = card;
  const source = card.gradient
    ? `gradients=s=${width}x${height}:c0=${card.gradient[0]}:c1=${card.gradient[1]}` +
      `:x0=0:y0=0:x1=0:y1=${height}:nb_colors=2:speed=0.00001`
    : `color=c=${card.colour}:s=${width}x${height}`;
  // One column per 16 pixels but at least 6: a 128 pixel card wraps at 8, a 640 pixel one at 40.
  const columns = Math.max(6, Math.floor(width / 16));
  const text = wrap(card.label, columns);
  // At least 1, so that an empty label does not divide by zero below.
  const longest = Math.max(1, ...text.split('\n').map((l) => l.length));
  // The smaller of a sixth of the height and the size at which the longest line fills 85% of the
  // width, counting 0.62 of the font size per character. "KELMORIN" at 360 by 640 gives min(106,
  // 61) = 61. The floor of 9 can let a very long line overflow.
  const size = Math.max(
    9,
    Math.min(Math.floor(height / 6), Math.floor((width * 0.85) / (longest * 0.62))),
  );
  const filters = [`drawbox=x=0:y=0:w=iw:h=ih:color=white@0.3:t=3`];
  if (text !== '') filters.push(textFilter(text, size));
  // JPEG takes a quality scale; the other pictures are written as plain RGB.
  const quality = out.endsWith('.jpg') ? ['-q:v', '5'] : ['-pix_fmt', 'rgb24'];
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    source,
    '-vf',
    filters.join(','),
    '-frames:v',
    '1',
    ...quality,
    out,
  ]);
}

function renderStadium(out: string): void {
  // Night sky over a green pitch, four floodlight heads.
  const lights = [40, 200, 440, 600]
    .map((x) => `drawbox=x=${x - 18}:y=40:w=36:h=16:color=0xfffde7:t=fill`)
    .join(',');
  // Filters apply in order, so the pitch is drawn before the text and the label stays on top. The
  // pitch box starts at 250 and is 110 high, which ends it at the bottom edge, 360.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'gradients=s=640x360:c0=0x0b1026:c1=0x1b5e20:x0=0:y0=0:x1=0:y1=360:nb_colors=2:speed=0.00001',
    '-vf',
    `${lights},drawbox=x=0:y=250:w=640:h=110:color=0x2e7d32:t=fill,${textFilter('STADIUM FLOODLIGHTS', 30)}`,
    '-frames:v',
    '1',
    '-q:v',
    '5',
    out,
  ]);
}

const x264 = ['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-preset', 'slow', '-an'];

function renderSampleClip(out: string): void {
  // A keyframe every 2 s, so that the HLS cut gives segments of exactly 2 s.
  const clock = textFilter('%{pts:hms}', 28, ':box=1:boxcolor=black@0.6:y=h-50');
  // At 25 frames a second, 50 frames between keyframes make 2 s, so the 6 s clip yields three
  // segments. Scene-cut detection is off because it would add keyframes in between. Change the
  // rate and both keyframe settings together.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'smptehdbars=s=640x360:r=25:d=6',
    '-vf',
    `${textFilter('KELMORIN SAMPLE', 32, ':y=30')},${clock}`,
    ...x264,
    '-crf',
    '30',
    '-g',
    '50',
    '-keyint_min',
    '50',
    '-sc_threshold',
    '0',
    '-movflags',
    '+faststart',
    out,
  ]);
}

/**
 * Copies the video stream without encoding it again, so segments can be cut only at keyframes
 * already in the clip.
 */
function renderHls(clip: string, dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  ffmpeg([
    '-i',
    clip,
    '-c',
    'copy',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    path.join(dir, 'segment-%03d.ts'),
    path.join(dir, 'index.m3u8'),
  ]);
}

function renderWaitingClip(out: string): void {
  // The red square shows during the first half of each second. The commas in its expression are
  // escaped because a bare comma would start the next filter.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'color=c=0x101820:s=320x180:r=25:d=4',
    '-vf',
    `${textFilter('WAITING FOR THE STREAM', 18)},drawbox=x=150:y=130:w=20:h=20:color=0xe53935:t=fill:enable='lt(mod(t\\,1)\\,0.5)'`,
    ...x264,
    '-crf',
    '34',
    '-movflags',
    '+faststart',
    out,
  ]);
}

/**
 * Renders one file under the static folder unless it exists and --force is absent. The render
 * function must finish the file before it returns, as its size is read straight afterwards.
 */
function make(relative: string, render: (out: string) => void): void {
  const out = path.join(STATIC_DIR, relative);
  if (!force && fs.existsSync(out)) return;
  fs.mkdirSync(path.dirname(out), { recursive: true });
  try {
    render(out);
  } catch (error) {
    // No half-written file, or the next run would take it as done.
    fs.rmSync(out, { force: true });
    throw error;
  }
  console.log(`${relative}  ${fs.statSync(out).size} bytes`);
}

for (const file of DEFAULT_PICTURES) {
  make(`images/${file}`, (out) => renderCard({ file, ...DEFAULT_CARDS[file] }, out));
}
for (const file of referencedPictures(fixtures)) {
  make(`images/${file}`, (out) => renderCard(sampleCard(file), out));
}
make('photos/stadium-floodlights.jpg', renderStadium);
// Must come before the HLS step, which reads this clip from disk.
make('media/videos/colour-bars.mp4', renderSampleClip);
// The playlist stands for the whole folder: while it exists, the segments are not cut again. The
// callback ignores its argument because renderHls needs the folder.
make('media/hls/colour-bars/index.m3u8', () =>
  renderHls(
    path.join(STATIC_DIR, 'media/videos/colour-bars.mp4'),
    path.join(STATIC_DIR, 'media/hls/colour-bars'),
  ),
);
make(`images/${WAITING_CLIP}`, renderWaitingClip);
make(`media/${SAMPLE_CERTIFICATE_FILE}`, (out) =>
  fs.writeFileSync(out, samplePdf(SAMPLE_CERTIFICATE_PAGES)),
);
fs.rmSync(scratch, { recursive: true, force: true });
