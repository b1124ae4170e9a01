import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runInNewContext } from 'node:vm';

import {
  chunkModules,
  chunksNeedingCommon,
  commonLoaderSource,
  deferCommonChunk,
} from './deferCommonChunk';
import { SCRIPT_FOLDER } from './loginScripts';

const module = (id: number, deps: number[], body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

const COMMON = [module(10, []), module(11, [10], 'e.t=`two\nlines`')].join('\n');

describe('the common chunk', () => {
  it('reads every module, also one whose text spans lines', () => {
    const { defined, needed } = chunkModules(COMMON);
    expect([...defined]).toEqual([10, 11]);
    expect([...needed]).toEqual([10]);
  });

  it.each([
    ['a chunk using a shared module', [module(20, [21]), module(21, [11])].join('\n'), true],
    ['a chunk of its own modules only', [module(30, [31]), module(31, [])].join('\n'), false],
    ['a chunk that cannot be read', 'console.log(1)', true],
  ])('%s: needs it %p', (_case, source, needs) => {
    const needing = chunksNeedingCommon(chunkModules(COMMON), { '/chunk.js': source });
    expect(needing).toEqual(needs ? ['/chunk.js'] : []);
  });

  it('leaves the page and names a loader with the chunks that need it', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'export-'));
    const folder = path.join(root, SCRIPT_FOLDER);
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, '__common-ab12.js'), COMMON);
    writeFileSync(path.join(folder, 'Feature-cd34.js'), module(40, [10]));
    writeFileSync(path.join(folder, 'en-ef56.js'), module(50, []));
    writeFileSync(
      path.join(root, 'index.html'),
      `<script src="/${SCRIPT_FOLDER}/__common-ab12.js" defer></script>` +
        `<script src="/${SCRIPT_FOLDER}/index-0000.js" defer></script>`,
    );

    deferCommonChunk(root);

    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    const loader = readdirSync(folder).find((file) => file.startsWith('commonLoader-'));
    expect(html).not.toContain('__common-');
    expect(html).toContain(`<script src="/${SCRIPT_FOLDER}/${loader}" defer></script>`);
    const source = readFileSync(path.join(folder, loader ?? ''), 'utf8');
    expect(source).toContain(JSON.stringify([`/${SCRIPT_FOLDER}/Feature-cd34.js`]));
  });

  it('fetches a needing chunk beside the common one, and runs it only after', async () => {
    const added: { tag: string; rel?: string; href?: string; src?: string; onload?: () => void }[] =
      [];
    const page = {
      document: {
        createElement: (tag: string) => ({ tag, remove: () => undefined }),
        head: { appendChild: (element: (typeof added)[number]) => added.push(element) },
      },
    };
    const sandbox: Record<string, unknown> = { ...page };
    sandbox.globalThis = sandbox;
    runInNewContext(commonLoaderSource('/common.js', ['/needs.js']), sandbox);
    const ran: string[] = [];
    sandbox.__loadBundleAsync = (bundle: string) => {
      ran.push(bundle);
      return Promise.resolve();
    };
    const load = sandbox.__loadBundleAsync as (bundle: string) => Promise<void>;

    await load('/alone.js');
    const loading = load('/needs.js');
    expect(added.map(({ tag, rel, href, src }) => [tag, rel ?? src, href])).toEqual([
      ['link', 'preload', '/needs.js'],
      ['script', '/common.js', undefined],
    ]);
    expect(ran).toEqual(['/alone.js']);
    added[1].onload?.();
    await loading;
    expect(ran).toEqual(['/alone.js', '/needs.js']);
  });
});
