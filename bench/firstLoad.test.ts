/*
 * Checks on hand-written Vite manifests which chunks are counted as loaded at start, and checks
 * the wording of the size verdict. Nothing is built or read from disk, so a change to the build's
 * real output goes unnoticed here.
 */
import type { Manifest } from 'vite';
import { describeFirstLoad, firstLoadFiles } from './firstLoad';

describe('the first load', () => {
  it('holds the entry chunk and its static imports, each once, and no chunk behind import()', () => {
    const manifest: Manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_vendor.js', '_shared.js'],
        dynamicImports: ['src/screens/Lazy.tsx'],
        css: ['assets/index.css'],
      },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js' },
      'src/screens/Lazy.tsx': { file: 'assets/Lazy.js', isDynamicEntry: true, imports: ['_pdf.js'] },
      '_pdf.js': { file: 'assets/pdf.js' },
    };
    // The order is that of a depth-first walk: vendor pulls in shared before the entry's own
    // import of it, which is then skipped as seen.
    expect(firstLoadFiles(manifest)).toEqual(['assets/index.js', 'assets/vendor.js', 'assets/shared.js']);
  });

  it("counts the app's start, which the entry loads at once, with its static imports", () => {
    const manifest: Manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['src/appStart.tsx'] },
      'src/appStart.tsx': { file: 'assets/appStart.js', isDynamicEntry: true, imports: ['_vendor.js'] },
      '_vendor.js': { file: 'assets/vendor.js' },
      'src/screens/Lazy.tsx': { file: 'assets/Lazy.js', isDynamicEntry: true, imports: ['_vendor.js'] },
    };
    // appStart is reached by its manifest key, not through dynamicImports, so Lazy stays out
    // though it is also a dynamic entry.
    expect(firstLoadFiles(manifest)).toEqual(['assets/index.js', 'assets/appStart.js', 'assets/vendor.js']);
  });

  // Exactly 200 KB still passes, as the limit is inclusive; 210 - 200 gives the 10.0 KB overshoot.
  it.each([
    [150 * 1024, 'within the target of 200.0 KB gzip'],
    [200 * 1024, 'within the target of 200.0 KB gzip'],
    [210 * 1024, 'TARGET MISSED: 10.0 KB over 200.0 KB gzip'],
  ])('with %i bytes gzip says %s', (gzipBytes, verdict) => {
    expect(describeFirstLoad({ files: ['a.js'], rawBytes: 4 * gzipBytes, gzipBytes })).toContain(verdict);
  });
});
