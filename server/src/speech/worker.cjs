// Entry of a speech worker thread. The pool loads it with require(). The worker itself is an ES
// module written in TypeScript (its libraries have other shapes when loaded as CommonJS), and a
// worker thread does not get the main thread's TypeScript loader for ES modules, so it registers one.
const { pathToFileURL } = require('node:url');
const path = require('node:path');

const loaded = import('tsx/esm/api').then(({ register }) => {
  register();
  return import(pathToFileURL(path.join(__dirname, 'worker.ts')).href);
});

module.exports = async function synthesizePiece(task) {
  return (await loaded).default(task);
};
