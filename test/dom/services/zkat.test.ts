import { describe, expect, it } from 'vitest';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { CompositeResourceNode } from '../../../src/library/zorv/zkat/CompositeResourceNode';
import { ResourceNode } from '../../../src/library/zorv/zkat/ResourceNode';
import { ResourceTree } from '../../../src/library/zorv/zkat/ResourceTree';
import { RestZKATService } from '../../../src/library/zorv/zkat/RestZKATService';
import { json, useGisServer } from '../../support/gisClients';

const server = useGisServer();
const zkat = () => server.client(RestZKATService);

describe('RestZKATService.find', () => {
  it.each([
    ['school', '/zkat/find?layer=school'],
    ['a&b', '/zkat/find?layer=a%26b'],
    ['学校 1', `/zkat/find?layer=${encodeURIComponent('学校 1')}`],
  ])('asks for the catalogue of %s', async (layer, url) => {
    server.answer('/zkat/find', { status: -1 });
    await zkat().find(layer);
    expect(server.sent()).toEqual([{ method: 'GET', url, type: 'application/json', body: '' }]);
  });

  it('rebuilds a tree all the way down', async () => {
    server.answer('/zkat/find', {
      status: 0,
      result: {
        $type: typeTag('ResourceTree'),
        name: 'res',
        alias: '资源',
        children: [
          {
            $type: typeTag('CompositeResourceNode'),
            id: 1,
            name: '消防',
            childrens: [{ $type: typeTag('ResourceNode'), id: 2, name: '消火栓', tag: 'hydrant' }],
          },
          { $type: typeTag('CompositeResourceNode'), id: 3, name: '空' },
          { $type: 'NoSuchNode,urn:x', id: 4 },
        ],
      },
    });
    const tree = (await zkat().find('res')) as ResourceTree;
    expect(tree).toBeInstanceOf(ResourceTree);
    const [fire, empty, unknown] = tree.children as [CompositeResourceNode, CompositeResourceNode, object];
    expect(fire).toBeInstanceOf(CompositeResourceNode);
    expect((fire.childrens as unknown[])[0]).toBeInstanceOf(ResourceNode);
    expect(empty.childrens).toEqual([]);
    expect(unknown).toEqual({ $type: 'NoSuchNode,urn:x', id: 4 });
    expect(server.logs).toHaveBeenCalledWith('msgType is not exist: ', 'NoSuchNode');
    expect(Object.keys(json(tree) as object)).toEqual(['name', 'alias', 'children', '$type']);
    expect(Object.keys(json(fire) as object)).toEqual(['childrens', 'id', 'name', '$type']);
  });
});

describe('catalogue records', () => {
  it.each([
    [
      new ResourceNode({ id: 1, name: 'n', comment: 'c', code: 'k', tag: 't' }),
      ['id', 'name', 'comment', 'code', 'tag', '$type'],
      'ResourceNode',
    ],
    [new CompositeResourceNode({ id: 1 }), ['childrens', 'id', '$type'], 'CompositeResourceNode'],
    [new ResourceTree({ name: 'n', children: [] }), ['name', 'children', '$type'], 'ResourceTree'],
  ])('%o writes its members in order', (record, keys, typeName) => {
    const written = json(record) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(keys);
    expect(written.$type).toBe(typeTag(typeName));
  });
});
