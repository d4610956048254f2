/**
 * The browser preview: the app's own screens built with react-native-web. Native-only packages
 * are swapped for the twins under web/shims; the app's facades bring their own `.web.ts` twins,
 * which the extension order below picks first.
 */
import {readFileSync} from 'node:fs';
import {basename, resolve} from 'node:path';
import {transform} from 'esbuild';
import {defineConfig, type Plugin} from 'vite';

const root = __dirname;
const shim = (name: string) => resolve(root, 'web/shims', name);

/** Packages that only exist inside the native shell, and their browser twins. */
const nativeOnly: Record<string, string> = {
  'react-native-keychain': shim('keychain.ts'),
  '@react-native-firebase/analytics': shim('firebaseAnalytics.ts'),
  '@react-native-firebase/app': shim('firebaseApp.ts'),
  '@sentry/react-native': shim('sentry.ts'),
  '@bravemobile/react-native-code-push': shim('codePush.ts'),
  'react-native-exit-app': shim('exitApp.ts'),
  'react-native-orientation-locker': shim('orientationLocker.ts'),
  'react-native-linear-gradient': shim('LinearGradient.tsx'),
  'react-native-webview': shim('WebView.tsx'),
  'react-native-modal-datetime-picker': shim('DateTimePickerModal.tsx'),
  'react-native-image-crop-picker': shim('imageCropPicker.ts'),
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Pictures load as react-native-web image sources with their own size, as the native
 * packager hands them over, so an image without a size in its style still draws at its size.
 */
function pictures(): Plugin {
  return {
    name: 'preview:pictures',
    enforce: 'pre',
    load(id) {
      if (!/\.png$/.test(id)) {
        return null;
      }
      const source = readFileSync(id);
      // The size sits in the IHDR chunk that every PNG opens with.
      const width = source.readUInt32BE(16);
      const height = source.readUInt32BE(20);
      const ref = this.emitFile({type: 'asset', name: basename(id), source});
      return `export default {uri: import.meta.ROLLUP_FILE_URL_${ref}, width: ${width}, height: ${height}};`;
    },
  };
}

/** Some React Native packages ship JSX in plain .js files. */
function jsxInJs(): Plugin {
  return {
    name: 'preview:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!/node_modules\/.*\.js$/.test(id) || !/<[A-Za-z>]/.test(code) || !/\bReact\b|jsx/.test(code)) {
        return null;
      }
      try {
        const result = await transform(code, {loader: 'jsx', jsx: 'automatic', sourcefile: id});
        return {code: result.code, map: result.map || null};
      } catch {
        // Not JSX after all (a comparison in plain code): leave it as it is.
        return null;
      }
    },
  };
}

export default defineConfig({
  root: resolve(root, 'web'),
  base: './',
  publicDir: false,
  logLevel: 'warn',
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  plugins: [pictures(), jsxInJs()],
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    alias: [
      {find: /^react-native$/, replacement: shim('react-native.ts')},
      ...Object.entries(nativeOnly).map(([name, file]) => ({
        find: new RegExp(`^${escape(name)}(/.*)?$`),
        replacement: file,
      })),
    ],
  },
  esbuild: {
    jsx: 'automatic',
    // As the native build compiles it: a class field without a value declares a type only.
    tsconfigRaw: {compilerOptions: {useDefineForClassFields: false}},
  },
  build: {
    // E2E_WEB_OUT lets several end-to-end runs build side by side.
    outDir: resolve(root, process.env.E2E_WEB_OUT || 'build/web'),
    emptyOutDir: true,
    target: 'es2020',
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client", which means nothing in one bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
    commonjsOptions: {
      // Screens are loaded with require() inside ES modules, and so are pictures.
      include: [/node_modules/, /\/src\//],
      extensions: ['.js', '.cjs', '.jsx', '.ts', '.tsx'],
      transformMixedEsModules: true,
      // A required picture is its source, as with the native packager; any other module
      // required from an ES module is its namespace, so `require(...).default` keeps working.
      requireReturnsDefault: id => (/\.png$/.test(id) ? 'auto' : false),
    },
  },
});
