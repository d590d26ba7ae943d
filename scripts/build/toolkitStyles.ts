// The UI toolkit's styles, processed here from its standard mapping instead of by its provider
// during the app's first render. Only the toolkit components the app imports are processed.
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { join } from 'node:path';

import { appSources, SRC_DIR } from './sourceFiles';

export const TOOLKIT_STYLES_FILE = join(SRC_DIR, 'app/toolkitStyles.json');

const TOOLKIT_IMPORT = /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'@ui-kitten\/components'/g;

/** The toolkit component names imported anywhere in the app, sorted. */
export function toolkitComponentsUsed(): string[] {
  const names = new Set<string>();
  for (const { text } of appSources()) {
    for (const match of text.matchAll(TOOLKIT_IMPORT)) {
      for (const part of match[1].split(',')) {
        const name = part
          .trim()
          .split(/\s+as\s+/)[0]
          .replace(/^type\s+/, '');
        if (name in eva.mapping.components) names.add(name);
      }
    }
  }
  return [...names].sort();
}

export function processToolkitStyles(): Record<string, unknown> {
  const components = Object.fromEntries(
    toolkitComponentsUsed().map((name) => [
      name,
      eva.mapping.components[name as keyof typeof eva.mapping.components],
    ]),
  );
  return new SchemaProcessor().process({ ...eva.mapping, components }) as Record<string, unknown>;
}
