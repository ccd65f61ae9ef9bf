// No import cycle at run time. Type-only imports are erased before the code runs, so the
// dependencies are read after compilation: a cycle through `import type` alone is no cycle
// here, and a cycle that also has a type-only way round is still found.
const boundaries = require("./.dependency-cruiser.cjs");

module.exports = {
  forbidden: [
    {
      name: "no-cycles",
      severity: "error",
      from: {},
      to: { circular: true },
    },
  ],
  options: { ...boundaries.options, tsPreCompilationDeps: false },
};
