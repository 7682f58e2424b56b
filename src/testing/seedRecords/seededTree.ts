type SandboxModule = { createSandbox: () => { store: { tree: unknown } } };

/** The sandbox's seed as it serves it after a reset: the core seed with every feature seed merged in. */
export function seededTree(): Record<string, unknown> {
  // The sandbox is plain Node code outside the app's type check; only its seeded tree is read here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createSandbox } = require('../../../e2e/sandbox/server') as SandboxModule;
  return createSandbox().store.tree as Record<string, unknown>;
}
