import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rules the repository runs, handed over directly: Jest cannot load a config by import().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

const root = path.resolve(__dirname, '..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

// Lints a small file as if it stood at `file`, and gives the messages of the layering rules.
async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) =>
      ['import/no-restricted-paths', 'no-restricted-imports'].includes(message.ruleId ?? ''),
    )
    .map((message) => message.message);
}

const SHELL_IMPORT = "import { LoginNavigator } from '@/shell/login/LoginNavigator';";

describe('the layering lint rules', () => {
  it.each([
    ['by alias', 'src/features/home/screens/Fixture.tsx', SHELL_IMPORT],
    [
      'by a relative path',
      'src/features/home/screens/Fixture.tsx',
      "import { LoginNavigator } from '../../../shell/login/LoginNavigator';",
    ],
    [
      'from a feature index',
      'src/features/notifications/index.ts',
      "export { useConnection } from '@/shell/connectivity/useConnection';",
    ],
  ])('reject a feature importing the shell %s', async (_case, file, source) => {
    expect(await layerErrors(file, `${source}\n`)).toEqual([
      expect.stringContaining('Features stand below the shell: open a screen by its route name.'),
    ]);
  });

  it.each([
    [
      'the shell importing a feature index',
      'src/shell/tabs/Fixture.tsx',
      "import { useChatStore } from '@/features/chat';",
    ],
    [
      'a feature importing core navigation',
      'src/features/home/Fixture.ts',
      "import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';",
    ],
    [
      'a feature importing another feature index',
      'src/features/home/Fixture.ts',
      "import { useChatStore } from '@/features/chat';",
    ],
    [
      "a feature importing another feature's light door",
      'src/features/home/Fixture.ts',
      "import { parseHomeSessions } from '@/features/bookings/light';",
    ],
  ])('allow %s', async (_case, file, source) => {
    expect(await layerErrors(file, `${source}\n`)).toEqual([]);
  });

  it('rejects a feature reaching into another feature past its index', async () => {
    const errors = await layerErrors(
      'src/features/home/Fixture.ts',
      "import { useChatStore } from '@/features/chat/stores/useChatStore';\n",
    );
    expect(errors).toEqual([
      expect.stringContaining(
        "Import another feature through its index ('@/features/<name>') or its light door",
      ),
    ]);
  });
});
