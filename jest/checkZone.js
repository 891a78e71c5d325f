// Each test file runs in its project's zone (jest/environment.js sets it). A file whose docblock
// names an environment that does not set it (a plain "@jest-environment node") would run in another
// zone unseen; it fails here, and names the environment to use instead.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
if (zone !== globalThis.testZone) {
  throw new Error(
    `This test file runs in ${zone}, not in its project's zone ${globalThis.testZone}: ` +
      'give it "@jest-environment ./jest/nodeEnvironment.js" instead of a plain environment.',
  );
}
