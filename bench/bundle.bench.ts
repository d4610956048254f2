/**
 * @jest-environment node
 */
/**
 * Sizes of the production bundles the shells load: the Metro bundle and its Hermes bytecode
 * for each platform, built afresh by `npm run bundle` so the figures always match the code.
 */
import {execFileSync} from 'node:child_process';
import {statSync} from 'node:fs';
import {join, relative} from 'node:path';
import {bytesByPackage} from './bundleSizes';
import {report} from './report';

const root = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;
// Both platforms from a cold Metro cache take minutes on a busy machine.
const BUNDLE_TIMEOUT_MS = 15 * 60 * 1000;

it(
  'production bundle and bytecode sizes',
  () => {
    try {
      execFileSync(process.execPath, [join(root, 'scripts/bundle.js'), ...PLATFORMS], {
        cwd: root,
        stdio: 'pipe',
        maxBuffer: 64 * 1024 * 1024,
      });
    } catch (error) {
      const {stdout, stderr} = error as {stdout?: Buffer; stderr?: Buffer};
      throw new Error(`npm run bundle failed\n${stdout ?? ''}\n${stderr ?? ''}`);
    }
    for (const platform of PLATFORMS) {
      const bundle = join(root, 'build', platform, `index.${platform}.bundle`);
      for (const file of [bundle, `${bundle}.hbc`]) {
        report({name: relative(root, file), value: statSync(file).size, unit: 'bytes'});
      }
    }
    // Where the Android bundle's bytes come from: the ten largest packages.
    const android = join(root, 'build', 'android', 'index.android.bundle');
    for (const [name, bytes] of bytesByPackage(android, `${android}.map`).slice(0, 10)) {
      report({name: `  android bundle, from ${name}`, value: bytes, unit: 'bytes'});
    }
  },
  BUNDLE_TIMEOUT_MS,
);
