// Android release bundle through Metro, then Hermes bytecode with react-native's own hermesc.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'out');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');

/**
 * Runs one step from the project root, its output shown live, and returns the seconds it took as
 * text, such as '12.3'. A failure ends the whole script with the step's own exit code; a command
 * that could not start has a null status, so the code is then 1.
 */
function run(label, command, args) {
  const started = Date.now();
  const result = spawnSync(command, args, {cwd: root, stdio: 'inherit'});
  if (result.status !== 0) {
    console.error(
      `${label} failed (${result.error?.message ?? `exit ${result.status}`})`,
    );
    process.exit(result.status || 1);
  }
  return ((Date.now() - started) / 1000).toFixed(1);
}

function hermesc() {
  const dir = path.dirname(
    require.resolve('hermes-compiler/package.json', {paths: [root]}),
  );
  const bin = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[
    process.platform
  ];
  return path.join(
    dir,
    'hermesc',
    bin,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

// Loading this module is what copies the fonts; its export is not used here.
require('./copyFonts.js');
// Emptying out/ first keeps an earlier build's assets from mixing with this one's.
fs.rmSync(out, {recursive: true, force: true});
fs.mkdirSync(path.join(out, 'res'), {recursive: true});

const metroSeconds = run('Metro bundle', process.execPath, [
  require.resolve('react-native/cli.js', {paths: [root]}),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(out, 'res'),
]);
/**
 * Must follow the Metro step, whose bundle is the input here; had that step failed, run would have
 * ended the script already.
 */
const hermesSeconds = run('Hermes compile', hermesc(), [
  '-O',
  '-emit-binary',
  '-w',
  '-out',
  bytecode,
  bundle,
]);

console.log(
  `Metro bundle: ${fs.statSync(bundle).size} bytes (${metroSeconds} s) -> out/index.android.bundle`,
);
console.log(
  `Hermes bytecode: ${fs.statSync(bytecode).size} bytes (${hermesSeconds} s) -> out/index.android.hbc`,
);
