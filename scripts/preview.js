#!/usr/bin/env node
/**
 * npm run preview: builds the app for the browser and serves it with the stand-in gateway and
 * chat service, seeded with a demo teacher.
 *   --port N     serve on port N (4173 by default; the next free one when it is taken)
 *   --no-build   serve the last build again
 *   --delay MS   the gateway waits MS before every answer
 */
const {startPreview} = require('./lib/previewServer');

function readArgs(argv) {
  const args = {build: true, port: 4173, delay: 0};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') {
      args.build = false;
    } else if (arg === '--port') {
      args.port = Number(argv[++i]);
    } else if (arg === '--delay') {
      args.delay = Number(argv[++i]);
    } else {
      throw new Error(`unknown option ${arg}`);
    }
  }
  if (!Number.isInteger(args.port) || args.port < 0 || !Number.isFinite(args.delay) || args.delay < 0) {
    throw new Error('--port and --delay take whole numbers of at least 0');
  }
  return args;
}

async function main() {
  const args = readArgs(process.argv.slice(2));
  console.log(args.build ? 'Building the app for the browser…' : 'Serving the last build…');
  const running = await startPreview(args);
  const {teacher} = running.standIns;
  console.log('');
  console.log(`  Teacher app preview: ${running.url}`);
  console.log(`  Demo teacher: user name "${teacher.username}", password "${teacher.password}"`);
  console.log('');
  console.log('  Stand-in gateway and chat service are running beside it. Ctrl+C stops all.');
  console.log(
    `  Uploads go to the object store stand-in at ${running.standIns.objectStoreUrl}: open it once`,
  );
  console.log('  and accept its test certificate to upload pictures from this browser.');

  let stopping = false;
  const stop = async () => {
    if (stopping) {
      return;
    }
    stopping = true;
    await running.close().catch(() => {});
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error.message || error);
  process.exit(1);
});
