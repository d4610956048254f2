/** @jest-environment node */
import {readFileSync} from 'fs';
import path from 'path';
import {compileFunction} from 'vm';
import {transformSync as babelTransform} from '@babel/core';
import {transformSync as esbuildTransform} from 'esbuild';

// The native build compiles with Babel, the browser preview with esbuild, and the two treat a
// class field without a value differently. The socket's handlers must be registered either way.

const file = path.join(__dirname, 'socket.ts');
const source = readFileSync(file, 'utf8');

const builds: [string, () => string][] = [
  ['Babel, as the native build and jest', () => babelTransform(source, {filename: file})!.code!],
  ...[false, true].map(
    (useDefineForClassFields): [string, () => string] => [
      `esbuild with useDefineForClassFields ${useDefineForClassFields}`,
      () =>
        esbuildTransform(source, {
          loader: 'ts',
          format: 'cjs',
          target: 'es2022',
          tsconfigRaw: {compilerOptions: {useDefineForClassFields}},
        }).code,
    ],
  ),
];

/** Runs the compiled module with its imports stubbed; gives the events the socket listens to. */
function registeredEvents(code: string): string[] {
  const events: string[] = [];
  const socket = {on: (event: string) => events.push(event), io: {opts: {}}};
  const stubs: Record<string, unknown> = {
    'socket.io-client': {__esModule: true, default: () => socket},
    '../config': {config: {SAPI_ROOT: 'http://127.0.0.1:1'}},
    './types': jest.requireActual('./types'),
  };
  const module = {exports: {} as Record<string, unknown>};
  // Babel's helpers are real; the app's own modules are not needed to register handlers.
  const load = (name: string) =>
    stubs[name] ?? (name.startsWith('@babel/runtime/') ? require(name) : {});
  compileFunction(code, ['require', 'module', 'exports'])(load, module, module.exports);
  return events;
}

it.each(builds)('registers every handler in order under %s', (_, compile) => {
  expect(registeredEvents(compile())).toEqual([
    'logged_in',
    'message',
    'message:recall',
    'lderror',
    'connect',
    'disconnect',
    'error',
    'reconnect',
    'reconnect_failed',
    'ping',
    'pong',
  ]);
});
