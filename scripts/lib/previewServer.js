/**
 * The browser preview as one piece: the Vite build of the app, the stand-in gateway and chat
 * service, and a static server that also passes the app's requests on to the stand-ins, so the
 * page talks to one origin (the stand-ins send no cross-origin headers).
 */
const fs = require('fs');
const path = require('path');
const {requireTs} = require('./tsRequire');
const {sitePages, SITE_MOUNT} = require('./sitePages');
const {barePictures, staticPictures, STATIC_MOUNT, STATIC_HZ_MOUNT} = require('./demoPictures');

const root = path.resolve(__dirname, '../..');
const outDir = path.resolve(root, process.env.E2E_WEB_OUT || 'build/web');
const configFile = path.join(root, 'vite.config.ts');

/** Builds the app for the browser into build/web (or E2E_WEB_OUT). */
async function buildApp() {
  // A production build whatever the caller's NODE_ENV (jest's "test" would make Vite emit
  // the development JSX calls that the production React runtime lacks).
  process.env.NODE_ENV = 'production';
  const {build} = await import('vite');
  await build({configFile, mode: 'production', logLevel: 'warn'});
}

function isBuilt() {
  return fs.existsSync(path.join(outDir, 'index.html'));
}

/** A file of the build at this address path. */
function isBuildFile(address) {
  const file = path.join(outDir, path.normalize(address));
  return file.startsWith(outDir + path.sep) && fs.existsSync(file);
}

/**
 * Starts the stand-ins and serves the built app beside them.
 * options: build (default true; false reuses an earlier build), port (0 picks a free one),
 * host, delay (ms the gateway waits before every answer), teacher ({username, password}),
 * now (the moment in ms the stand-ins' clock starts at; the real clock when left out).
 */
async function startPreview(options = {}) {
  const {build = true, port = 4173, host = '127.0.0.1', delay = 0, teacher, now} = options;
  if (build || !isBuilt()) {
    await buildApp();
  }
  const {startStandIns} = requireTs(path.join(root, 'scripts/standins.ts'));
  const standIns = await startStandIns({delay, teacher, now});

  const {preview} = await import('vite');
  let server;
  try {
    server = await preview({
      configFile,
      logLevel: 'warn',
      plugins: [
        {
          name: 'preview:site-pages',
          configurePreviewServer(previewServer) {
            previewServer.middlewares.use(SITE_MOUNT, sitePages);
            previewServer.middlewares.use(STATIC_MOUNT, staticPictures);
            previewServer.middlewares.use(STATIC_HZ_MOUNT, staticPictures);
            previewServer.middlewares.use(barePictures(isBuildFile));
          },
        },
      ],
      preview: {
        host,
        port: port || (await freePort(host)),
        strictPort: Boolean(port === 0),
        open: false,
        proxy: {
          '/gateway': {
            target: standIns.gateway.url,
            changeOrigin: true,
            rewrite: address => address.replace(/^\/gateway/, ''),
          },
          '/socket.io': {target: standIns.chat.url, ws: true, changeOrigin: true},
          '/api': {target: standIns.chat.url, changeOrigin: true},
        },
      },
    });
  } catch (error) {
    await standIns.close();
    throw error;
  }

  const address = server.httpServer.address();
  const url = `http://${host === '127.0.0.1' ? 'localhost' : host}:${address.port}/`;
  return {
    url,
    standIns,
    async close() {
      await new Promise(resolve => server.httpServer.close(() => resolve()));
      server.httpServer.closeAllConnections?.();
      await standIns.close();
    },
  };
}

/** A port nothing listens on now. */
function freePort(host) {
  const net = require('net');
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const {port} = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = {buildApp, startPreview, outDir};
