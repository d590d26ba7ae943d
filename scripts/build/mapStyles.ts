// The browser map's style sheet, taken from the installed Leaflet as a JSON text, so that it
// travels in the map's own chunk; a CSS import would be linked from the page at every start.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SRC_DIR } from './sourceFiles';

export const MAP_STYLES_FILE = join(SRC_DIR, 'components/map/leafletStyles.json');

export function writeMapStyles(): void {
  const css = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
  writeFileSync(MAP_STYLES_FILE, `${JSON.stringify({ css })}\n`);
}
