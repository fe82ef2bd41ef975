/*
 * Lints short snippets with the project's ESLint configuration and checks which imports the
 * vesk/namespace-order rule reports. A snippet's namespace comes from the path it is linted under,
 * and NAMESPACE_ORDER supplies both the list under test and the chain quoted in the expected
 * message. One ESLint instance serves all the cases.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { NAMESPACE_ORDER } from '../../scripts/lint/namespaceOrder.mjs';

const eslint = new ESLint({ cwd: process.cwd() });

/** The namespace-order messages for a module at `file` (inside the library) with `code`. */
async function upward(file: string, code: string): Promise<string[]> {
  // The path places the text in a namespace and anchors its relative imports: from sfs/crs/x.ts,
  // ../../carto/map/Map leads to src/library/carto.
  const [result] = await eslint.lintText(code, { filePath: `src/library/${file}` });
  // Other rules may report on the same snippet, so their messages are dropped before comparing.
  return result.messages.filter((m) => m.ruleId === 'vesk/namespace-order').map((m) => m.message);
}

const ORDER = NAMESPACE_ORDER.join(' < ');

describe('the namespace import order', () => {
  it('lists every namespace of the library once, core lowest and the service clients highest', () => {
    // Sorting a copy keeps the shared array in its ranking; comparing whole lists catches a
    // missing, extra or repeated name.
    expect([...NAMESPACE_ORDER].sort()).toEqual(
      'advan analyst ani basic carto cat control core draw gdm interact plot render sfs them tour widget zorv'.split(
        ' ',
      ),
    );
    expect(NAMESPACE_ORDER[0]).toBe('core');
    expect(NAMESPACE_ORDER.at(-1)).toBe('zorv');
  });

  // The four rows use a value import, a type-only import, a re-export and a dynamic import, since
  // the rule must catch them all.
  it.each([
    ['sfs/crs/x.ts', "import { Map } from '../../carto/map/Map';\nexport { Map };", 'sfs', 'carto'],
    [
      'carto/layer/tile/x.ts',
      "import type { Description } from '../../../zorv/Description';\nexport type { Description };",
      'carto',
      'zorv',
    ],
    ['widget/x.ts', "export * from '../control/InfoWindowControl';", 'widget', 'control'],
    ['core/x.ts', "export const load = () => import('../sfs/geom/Point');", 'core', 'sfs'],
  ])('%s may not import from a higher namespace', async (file, code, from, to) => {
    expect(await upward(file, code)).toEqual([
      `The namespace "${from}" may not import from "${to}", which is above it (${ORDER}).`,
    ]);
  });

  it.each([
    [
      'carto/layer/x.ts',
      "import { Point } from '../../sfs/geom/Point';\nimport { ILayer } from './ILayer';\nexport { Point, ILayer };",
    ],
    [
      'zorv/comm/x.ts',
      "import { Map } from '../../carto/map/Map';\nimport OlMap from 'ol/Map';\nexport { Map, OlMap };",
    ],
  ])('%s may import from its own and lower namespaces and from packages', async (file, code) => {
    expect(await upward(file, code)).toEqual([]);
  });

  it('lets no module of interact import from draw', async () => {
    expect(
      await upward(
        'interact/BoxSelectTool.ts',
        "import { DrawTool } from '../draw/DrawTool';\nexport { DrawTool };",
      ),
    ).toHaveLength(1);
  });
});
