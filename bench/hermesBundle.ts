// The phone app's start-up cost begins with its Hermes bytecode bundle: its size beside the minimal app's of the
// same SDK, and the packages that weigh most in it, read from the bundle's source map.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { exportBundle } from '../scripts/web';

type HermesMap = { mappings: string; sources: string[] };

export type HermesBundle = { file: string; bytes: number; map: string };

function findBundle(outDir: string): HermesBundle {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((f) => f.startsWith('entry-') && f.endsWith('.hbc'));
  if (!file) throw new Error(`No Hermes bundle in ${dir}`);
  return { file: join(dir, file), bytes: statSync(join(dir, file)).size, map: join(dir, `${file}.map`) };
}

/** `expo export -p android` with its source map; the bundle it wrote. */
export async function exportHermesBundle(options: {
  projectRoot: string;
  outDir: string;
  cacheDir: string;
}): Promise<HermesBundle> {
  await exportBundle({ ...options, platform: 'android', sourceMaps: true, clearCache: true });
  return findBundle(options.outDir);
}

/** The package a bundled source belongs to: its folder under the last node_modules, or the app itself. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(the app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Bytecode bytes per package. Hermes maps its bundle as one line whose columns are bytecode offsets, so each
 * mapped segment owns the bytes up to the next one.
 */
export function bytesByPackage(mapFile: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as HermesMap;
  const totals = new Map<string, number>();
  for (const line of decode(map.mappings)) {
    for (let i = 0; i < line.length; i++) {
      const [column, sourceIndex] = line[i];
      const next = line[i + 1]?.[0];
      if (sourceIndex === undefined || next === undefined) continue;
      const name = packageOf(map.sources[sourceIndex]);
      totals.set(name, (totals.get(name) ?? 0) + (next - column));
    }
  }
  return totals;
}
