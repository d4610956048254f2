/**
 * Lets plain Node require the project's TypeScript (the stand-in servers and their seeds):
 * each .ts file is compiled to CommonJS with esbuild as it is first required. The stand-ins
 * find their route modules by reading their own folder, so they must run from where they lie
 * rather than from one bundled file.
 */
const fs = require('fs');
const path = require('path');
const {transformSync} = require('esbuild');

let installed = false;

function install() {
  if (installed) {
    return;
  }
  installed = true;
  require.extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const {code} = transformSync(source, {
      loader: 'ts',
      format: 'cjs',
      target: 'node20',
      sourcefile: filename,
      sourcemap: 'inline',
      tsconfigRaw: {compilerOptions: {useDefineForClassFields: false}},
    });
    module._compile(code, filename);
  };
}

/** Requires a TypeScript module of the project. */
function requireTs(file) {
  install();
  return require(path.resolve(file));
}

module.exports = {install, requireTs};
