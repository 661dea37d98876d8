// Bench only: babel-jest, and in front of each app file (src/, not tests) one statement that
// records the file's path when its module body runs, so a bench can count the modules a start
// runs.
const path = require('node:path');
const {createTransformer} = require('babel-jest');

const babel = createTransformer();
const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src') + path.sep;
const STRICT = /^(\s*(["'])use strict\2;?)/;

const isAppFile = file => file.startsWith(src) && !/\.test\.tsx?$/.test(file);

module.exports = {
  canInstrument: false,
  getCacheKey(source, file, options) {
    return `${babel.getCacheKey(source, file, options)}:modules-run`;
  },
  process(source, file, options) {
    const out = babel.process(source, file, options);
    if (!isAppFile(file)) {
      return out;
    }
    const record = `(globalThis.__modulesRun||(globalThis.__modulesRun=new Set())).add(${JSON.stringify(
      path.relative(root, file),
    )});`;
    // After the strict directive, which must stay first; on its line, so the map stays true.
    const code = STRICT.test(out.code)
      ? out.code.replace(STRICT, `$1${record}`)
      : record + out.code;
    return {...out, code};
  },
};
