#!/usr/bin/env node
// Builds the production script bundles that the native shells load: Metro's minified bundle
// for each platform, then its Hermes bytecode. Output goes to build/ (ignored by git).
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build');
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc',
  {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

function run(command, args) {
  execFileSync(command, args, {cwd: root, stdio: 'inherit'});
}

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];
for (const platform of platforms) {
  const dir = path.join(out, platform);
  fs.rmSync(dir, {recursive: true, force: true});
  fs.mkdirSync(dir, {recursive: true});
  const bundle = path.join(dir, `index.${platform}.bundle`);
  run(process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    // The map names the source of every byte: error reports read it, and so does the bench.
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    path.join(dir, 'assets'),
    '--reset-cache',
  ]);
  run(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle]);
  for (const file of [bundle, `${bundle}.hbc`]) {
    console.log(`${path.relative(root, file)}: ${fs.statSync(file).size} bytes`);
  }
}
