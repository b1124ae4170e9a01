/*
 * Checks the import boundaries between the folders under src by running ESLint on one-line
 * sources. Each case gives a path, which decides the layer the source belongs to, and an import to
 * judge. `layerErrors` lints the text and keeps just the layering messages, so a case expects
 * either an empty list or exactly one message. The cases go from features against the shell,
 * through the order among features and the lower layers, to reaching past an index.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rules the repository runs, handed over directly: Jest cannot load a config by import().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/**
 * This test sits directly in src, so one level up is the repository root.
 */
const root = path.resolve(__dirname, '..');
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file itself; the rules come
 * solely from the `config` object loaded above.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

// Lints a small file as if it stood at `file`, and gives the messages of the layering rules.
async function layerErrors(file: string, source: string): Promise<string[]> {
  // `lintText` gives an array even for a single text, hence the destructuring. The source is
  // passed as a string, so the file at `filePath` need not exist; the path still matters, as it
  // decides which rules apply. `ruleId` is null for messages that no rule raised, and the filter
  // drops those along with other rules' messages, such as one about an unused import.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) =>
      ['import/no-restricted-paths', 'no-restricted-imports'].includes(message.ruleId ?? ''),
    )
    .map((message) => message.message);
}

/**
 * Shared by the first cases; the relative spelling below reaches the same module, since three
 * levels up from src/features/home/screens is src.
 */
const SHELL_IMPORT = "import { LoginNavigator } from '@/shell/login/LoginNavigator';";

describe('the layering lint rules', () => {
  // The forbidden direction in three spellings: alias, relative path and re-export. The last one
  // stands in a feature's index, so being the public door of a feature grants no exception.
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
    // A one-element array demands exactly one message: an import reported by both layering rules
    // would fail the case.
    expect(await layerErrors(file, `${source}\n`)).toEqual([
      expect.stringContaining('Features stand below the shell: open a screen by its route name.'),
    ]);
  });

  // The counterparts of the rejections: the shell may look down at features, features may use
  // core, and a feature may enter another by its index or its `light` module.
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
    // Empty means free of layering messages only; `layerErrors` has already dropped the rest.
    expect(await layerErrors(file, `${source}\n`)).toEqual([]);
  });

  // The start of the message shared by the order cases below; the lower layers each have their own
  // wording.
  const ORDER = 'Features stand in the order eslint.config.js lists';

  // Among features, importing is one-way: agenda may not import bookings, while home may, as a
  // later test shows. Home and profile are refused in both directions, so neither can use the
  // other. The relative case climbs from agenda/screens to the features folder and meets the same
  // message as the alias.
  it.each([
    [
      'a feature importing a later one by alias',
      'src/features/agenda/Fixture.ts',
      "import { SessionCard } from '@/features/bookings';",
      ORDER,
    ],
    [
      'a feature importing a later one by a relative path',
      'src/features/agenda/screens/Fixture.tsx',
      "import { SessionCard } from '../../bookings';",
      ORDER,
    ],
    [
      'a feature importing a later one from its index',
      'src/features/chat/index.ts',
      "export { WorkoutNavigator } from '@/features/workouts';",
      ORDER,
    ],
    [
      'the agenda importing the home',
      'src/features/agenda/Fixture.ts',
      "import { useHomeViewStore } from '@/features/home';",
      ORDER,
    ],
    [
      'the profile importing the home',
      'src/features/profile/Fixture.ts',
      "import { HomeScreen } from '@/features/home';",
      ORDER,
    ],
    [
      'the home importing the profile',
      'src/features/home/Fixture.ts',
      "import { ProfileScreen } from '@/features/profile';",
      ORDER,
    ],
    [
      'core importing localisation',
      'src/core/Fixture.ts',
      "import { t } from '@/localisation';",
      'Core stands lowest',
    ],
    [
      'a kit importing a feature',
      'src/kits/effort/Fixture.ts',
      "import { useChatStore } from '@/features/chat';",
      'Kits stand below the features and the shell.',
    ],
    [
      'the UI kit importing a kit',
      'src/ui/Fixture.ts',
      "import { VoiceNote } from '@/kits/voiceNote';",
      'The UI kit knows nothing of the kits',
    ],
    [
      'a feature reaching into a kit past its index',
      'src/features/chat/Fixture.ts',
      "import { AudioChat } from '@/kits/voiceNote/AudioChat';",
      "Import a kit through its index ('@/kits/<name>').",
    ],
  ])('reject %s', async (_case, file, source, message) => {
    // Matching on part of the message tells which boundary was hit, so a case cannot pass because
    // a different layering rule fired.
    expect(await layerErrors(file, `${source}\n`)).toEqual([expect.stringContaining(message)]);
  });

  // The allowed side of the same boundaries. The kit's testing helper is a deep import, unlike the
  // index import in the case before it; here the importing file is a test and the target lies in
  // the kit's testing folder.
  it.each([
    [
      'the home importing the bookings',
      'src/features/home/Fixture.ts',
      "import { SessionCard } from '@/features/bookings';",
    ],
    [
      'a feature importing an earlier one by a relative path',
      'src/features/workouts/navigation/Fixture.tsx',
      "import { TimeToolsScreen } from '../../time-tools';",
    ],
    [
      'a feature importing a kit through its index',
      'src/features/community/Fixture.ts',
      "import { ValueEffortSummary } from '@/kits/effort';",
    ],
    [
      'a test driving a kit with its testing helpers',
      'src/features/time-tools/Fixture.test.ts',
      "import { advance } from '@/kits/timeTools/testing/advance';",
    ],
    [
      'the shell importing the home',
      'src/shell/tabs/Fixture.tsx',
      "import { HomeScreen } from '@/features/home';",
    ],
  ])('allow %s', async (_case, file, source) => {
    expect(await layerErrors(file, `${source}\n`)).toEqual([]);
  });

  // The chat store is allowed from home through '@/features/chat' in an earlier case; the same
  // name fails here because of the deep path alone.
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
