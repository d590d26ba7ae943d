import { readFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import pictureTable from './statePictures.json';

// The image CDN's state maps, drawn here from the outlines of the @svg-maps/india package
// (CC BY 4.0, see NOTICE): the state in the app's green among its neighbours, named below.
// That map predates the 2019 split, so Jammu and Kashmir and Ladakh share one outline.

interface PictureRow {
  file: string;
  name: string;
  regions: string[] | 'all';
}

interface Region {
  id: string;
  d: string;
}

const WIDTH = 600;
const MAP_HEIGHT = 500;
const HEIGHT = 600;
const COLOURS = { background: '#f4f8f6', land: '#dde7e3', state: '#149D80', text: '#1d2b27' };

const ROWS = new Map((pictureTable as PictureRow[]).map((row) => [row.file, row]));

let regions: Region[] | undefined;
function mapRegions(): Region[] {
  regions ??= [
    ...readFileSync(require.resolve('@svg-maps/india/india.svg'), 'utf8').matchAll(
      /<path\s+id="([a-z]+)"[^>]*?\sd="([^"]+)"/g,
    ),
  ].map(([, id, d]) => ({ id, d }));
  return regions;
}

const FONT_FILES = ['400Regular', '600SemiBold'].map((weight) =>
  require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`),
);
const svgOf = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${WIDTH}" height="${HEIGHT}">${body}</svg>`;

/** The part of the map to show: the state with some land around it, in the picture's shape. */
function frameAround(shown: Region[]): [number, number, number, number] {
  const box = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 612 696">${shown.map((r) => `<path d="${r.d}"/>`).join('')}</svg>`,
  ).getBBox();
  if (!box) return [0, 0, 612, 696];
  const aspect = WIDTH / MAP_HEIGHT;
  let width = Math.max(box.width * 1.3, 40);
  let height = Math.max(box.height * 1.3, 40);
  if (width / height > aspect) height = width / aspect;
  else width = height * aspect;
  return [box.x + box.width / 2 - width / 2, box.y + box.height / 2 - height / 2, width, height];
}

function drawPicture(row: PictureRow): Buffer {
  const all = mapRegions();
  const marked = new Set(row.regions === 'all' ? all.map((r) => r.id) : row.regions);
  const [x, y, width, height] = frameAround(all.filter((r) => marked.has(r.id)));
  const stroke = (width / WIDTH) * 1.2;
  const paths = all
    .map(
      (r) =>
        `<path d="${r.d}" fill="${marked.has(r.id) ? COLOURS.state : COLOURS.land}" stroke="#ffffff" stroke-width="${stroke}"/>`,
    )
    .join('');
  const fontSize = row.name.length > 28 ? 22 : 34;
  const body =
    `<rect width="${WIDTH}" height="${HEIGHT}" rx="24" fill="${COLOURS.background}"/>` +
    `<svg x="0" y="0" width="${WIDTH}" height="${MAP_HEIGHT}" viewBox="${x} ${y} ${width} ${height}">${paths}</svg>` +
    `<text x="${WIDTH / 2}" y="${MAP_HEIGHT + 62}" text-anchor="middle" font-family="Inter" font-weight="600" font-size="${fontSize}" fill="${COLOURS.text}">${row.name}</text>`;
  const resvg = new Resvg(svgOf(`0 0 ${WIDTH} ${HEIGHT}`, body), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  return Buffer.from(resvg.render().asPng());
}

const drawn = new Map<string, Buffer>();

/** The PNG of a state picture's file name ("gujarat.png"), or undefined for any other name. */
export function statePicture(fileName: string): Buffer | undefined {
  const row = ROWS.get(fileName.replace(/\.png$/, ''));
  if (!row || !fileName.endsWith('.png')) return undefined;
  let png = drawn.get(row.file);
  if (!png) {
    png = drawPicture(row);
    drawn.set(row.file, png);
  }
  return png;
}
