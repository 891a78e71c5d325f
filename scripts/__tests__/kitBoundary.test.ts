/*
 * Lints each fixture import as if it stood in the material kit and compares the outcome with the
 * fixture's verdict.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { KIT_BOUNDARY_CASES } from '../__fixtures__/kit-boundary/imports';

const root = path.resolve(__dirname, '../..');
// The project's own configuration, handed over as a value (Jest cannot load config files itself).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * The source is linted as text, and filePath decides which rules apply to it.
 */
const boundaryErrors = async (file: string, source: string): Promise<string[]> => {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, {
    filePath: path.join(root, 'src/materialkit', file),
  });
  // Other rules may also object to such a snippet, for instance to an unused import, so only the
  // two boundary rules count.
  return result.messages
    .filter(
      (message) =>
        message.ruleId === 'no-restricted-imports' || message.ruleId === 'import/no-restricted-paths',
    )
    .map((message) => message.message);
};

describe('the material kit boundary', () => {
  it.each(KIT_BOUNDARY_CASES)(
    'in %s: %s (allowed: %s)',
    async (file, source, allowed) => {
      const errors = await boundaryErrors(file, source);
      if (allowed) {
        expect(errors).toEqual([]);
      } else {
        expect(errors.length).toBeGreaterThan(0);
        expect(errors[0]).toMatch(/stands alone/);
      }
    },
    60_000,
  );
});
