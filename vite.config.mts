// Browser preview of the app: react-native-web under Vite, talking to the stand-in backend.
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import {standInSettings} from './dev-backend/src/standIns';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * Set as DEV_BACKEND_ORIGIN, the build finds dev-backend at the page's own origin: one build
 * then serves behind any stand-in that also hands out the page (each e2e worker has its own).
 */
const PAGE_ORIGIN = 'same-origin';

/** Where the preview finds dev-backend: DEV_BACKEND_ORIGIN, else 127.0.0.1 on DEV_BACKEND_PORT. */
export function previewBackendOrigin(): string {
  return (
    process.env.DEV_BACKEND_ORIGIN ||
    `http://127.0.0.1:${process.env.DEV_BACKEND_PORT || 8787}`
  );
}

// Stands for the origin in the settings' texts until it becomes the page's own in the code.
const ORIGIN_MARK = '%origin%';

/** A setting as code: a text, or a sum of texts and the page's origin. */
function settingCode(value: string): string {
  const parts = value.split(ORIGIN_MARK).map(part => JSON.stringify(part));
  return parts.length === 1
    ? parts[0]
    : `(${parts.join(' + window.location.origin + ')})`;
}

// Every UB_* setting compiled in, as Babel does for the phone, pointing at the stand-in.
function settingDefines(origin: string): Record<string, string> {
  const s = standInSettings(origin === PAGE_ORIGIN ? ORIGIN_MARK : origin);
  const values: Record<string, string> = {
    UB_BACKEND_ORIGIN: s.backendOrigin,
    UB_EVENT_MEDIA_URL: s.eventMediaUrl,
    UB_WEBSITE_URL: s.websiteUrl,
    UB_SUPPORT_EMAIL: s.supportEmail,
    UB_FEATURED_SCHEME_TITLE: s.featuredSchemeTitle,
    UB_SCHEME_PORTAL_URL: s.schemePortalUrl,
    UB_SCHOLARSHIP_PORTAL_URL: s.scholarshipPortalUrl,
    UB_MAPS_SEARCH_URL: s.mapsSearchUrl,
    UB_NOMINATIM_URL: s.nominatimUrl,
    UB_IP_GEO_URL_1: s.ipGeoUrls[0],
    UB_IP_GEO_URL_2: s.ipGeoUrls[1],
    UB_IP_GEO_URL_3: s.ipGeoUrls[2],
    UB_REVERSE_GEOCODE_URL: s.reverseGeocodeUrl,
  };
  return Object.fromEntries(
    Object.entries(values).map(([k, v]) => [
      `process.env.${k}`,
      settingCode(v),
    ]),
  );
}

// Platform-specific files first, as Metro does for platform "web".
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({mode}) => ({
  root: here('./web'),
  envPrefix: 'UB_PREVIEW_',
  plugins: [react()],
  define: {
    ...settingDefines(previewBackendOrigin()),
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      {
        find: /^react-native$/,
        replacement: here('./web/shims/react-native.ts'),
      },
      // Flow source of a native-only view: the web form draws CSS gradients.
      {
        find: /^react-native-linear-gradient$/,
        replacement: 'react-native-web-linear-gradient',
      },
      // Deep imports of react-native internals (Flow source) by @react-native-firebase/app.
      {
        find: /^react-native\/Libraries\/vendor\/emitter\/EventEmitter$/,
        replacement: here(
          './node_modules/react-native-web/dist/vendor/react-native/vendor/emitter/EventEmitter.js',
        ),
      },
      {
        find: /^react-native\/Libraries\/Utilities\/binaryToBase64$/,
        replacement: here('./web/shims/binaryToBase64.ts'),
      },
    ],
  },
  // The dev server's dependency pre-bundler resolves files inside packages itself.
  optimizeDeps: {
    // Reached only through lazy imports, which the first scan misses (it would reload the page).
    include: [
      'axios',
      '@react-navigation/native',
      '@react-navigation/native-stack',
      '@react-navigation/bottom-tabs',
    ],
    rolldownOptions: {
      resolve: {extensions},
      moduleTypes: {'.js': 'jsx'},
    },
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
  // The entry chunk (React DOM, react-native-web, the shell) is larger than Vite's warning size.
  build: {
    outDir: here('./web/dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    // Screens come as chunks of their own (src/core/navigation/lazyScreen.web.tsx); core in one
    // chunk, not in dozens of small ones that a first screen would fetch one after another.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{name: 'core', test: /[\\/]src[\\/]core[\\/]/}],
        },
      },
    },
  },
}));
