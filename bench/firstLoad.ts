// The first load's JavaScript: what `index.html` loads before anything is drawn, that is the
// entry chunk, the app's start that the entry imports at once (the page preloads it), and every
// chunk they import statically. Other chunks behind `import()` are left out.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Manifest } from 'vite';

export const FIRST_LOAD_TARGET_GZIP_BYTES = 200 * 1024;

export interface FirstLoad {
  files: string[];
  rawBytes: number;
  gzipBytes: number;
  /** The libraries of `LAZY_LIBRARY_MARKERS` whose code the first load holds (none is the target). */
  lazyLibrariesIncluded?: string[];
}

/** Text found only in a library that must load on first use, by library. */
export const LAZY_LIBRARY_MARKERS: Record<string, string> = { 'pdfjs-dist': 'GlobalWorkerOptions' };

/** The module the entry loads at once, behind an `import()` of its own. */
export const APP_START_MODULE = 'src/appStart.tsx';

/** The files of the page's entry chunks, the app's start and their static imports, each once, entry first. */
export function firstLoadFiles(manifest: Manifest): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  visit(APP_START_MODULE);
  return files;
}

/** Builds the app as `vite build` does, into a directory of its own, and sizes its first load. */
export async function measureFirstLoad(): Promise<FirstLoad> {
  const outDir = await mkdtemp(join(tmpdir(), 'first-load-'));
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false } });
    const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    const files = firstLoadFiles(manifest);
    let rawBytes = 0;
    let gzipBytes = 0;
    const included = new Set<string>();
    for (const file of files) {
      const content = await readFile(join(outDir, file));
      rawBytes += content.length;
      gzipBytes += gzipSync(content).length;
      const text = content.toString('utf8');
      for (const [library, marker] of Object.entries(LAZY_LIBRARY_MARKERS))
        if (text.includes(marker)) included.add(library);
    }
    return { files, rawBytes, gzipBytes, lazyLibrariesIncluded: [...included] };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function describeFirstLoad({ files, rawBytes, gzipBytes }: FirstLoad): string {
  const verdict =
    gzipBytes <= FIRST_LOAD_TARGET_GZIP_BYTES
      ? `within the target of ${kb(FIRST_LOAD_TARGET_GZIP_BYTES)} gzip`
      : `TARGET MISSED: ${kb(gzipBytes - FIRST_LOAD_TARGET_GZIP_BYTES)} over ${kb(FIRST_LOAD_TARGET_GZIP_BYTES)} gzip`;
  return [
    'first load: the JavaScript index.html loads at start (entry chunk and its static imports)',
    `  ${files.length} file(s): ${kb(rawBytes)} raw, ${kb(gzipBytes)} gzip; ${verdict}`,
  ].join('\n');
}
