// Jest: a native pack asset (*.pack) stands for its file's path, which the fake asset reader of
// jest.setup.ts reads.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
