import { transformWithOxc, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The calendar package and its swipe helper ship JSX in plain `.js` files, and the package mixes
// `require` into its modules: top-level ones become imports, and its arrow images (the app draws
// its own arrows) are dropped.
function jsxInCalendarPackage(): Plugin {
  const topLevelRequire = /^const (\{[^}]*\}|\w+) = require\(('[^']+')\);$/gm;
  const imageRequire = /require\('[^']+\.png'\)/g;
  const calendarSource = /node_modules\/(react-native-calendars\/src|react-native-swipe-gestures)\/.*\.js$/;
  return {
    name: 'jsx-in-calendar-package',
    enforce: 'pre',
    async transform(code, id) {
      if (!calendarSource.test(id)) return null;
      const imports = code.replace(topLevelRequire, 'import $1 from $2;').replace(imageRequire, 'undefined');
      const result = await transformWithOxc(imports, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

// The first module loads the app proper itself, once it has started reading the stored key; the
// page fetches that chunk and its own imports beside the first module rather than after it.
function preloadAppStart(): Plugin {
  let base = '/';
  return {
    name: 'preload-app-start',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const appStart = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/appStart.tsx'),
        );
        if (appStart?.type !== 'chunk') return [];
        // Its own static imports too, or they are asked for only once it has been parsed.
        const imports = appStart.imports.filter((fileName) => {
          const chunk = bundle?.[fileName];
          return chunk?.type === 'chunk' && !chunk.isEntry;
        });
        return [appStart.fileName, ...imports].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The app is written against react-native primitives; in the browser and in
// tests they resolve to react-native-web.
export default defineConfig({
  plugins: [jsxInCalendarPackage(), react(), preloadAppStart()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // Its package entry is the native build; the web build is a module of its own.
      { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/ReactNativeSVG.web.js' },
      // Its touch handling names a native module that has no web build.
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: '/src/platform/shared/svgTouchSound.ts' },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's timed animations reach the frame clock through the native `global`.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    // Source maps would hand the browser the whole source.
    sourcemap: false,
    // The page preloads the entry's own imports, so they load beside it rather than after it. Each
    // screen loads its own chunk when first opened; listing every chunk's imports for preloading at
    // each of the hundred-odd load sites would weigh on the first load more than it saves later.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, dependencies, { hostType }) => (hostType === 'html' ? dependencies : []),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    // Tests wait for the state they need; the limit only ends a test that hangs. A busy machine can take
    // several seconds to draw a screen's first frame, so the limit leaves room for that.
    testTimeout: 20_000,
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'devserver/**/*.test.ts',
      'bench/**/*.test.ts',
      'eslint/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    restoreMocks: true,
  },
});
