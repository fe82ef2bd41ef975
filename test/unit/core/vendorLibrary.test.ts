import { describe, expect, it } from 'vitest';
import { vendorAddress, vendorLibrary } from '../../../src/library/core/vendorLibrary';

describe('vendor libraries', () => {
  it('lie beside the library file, from http and file:// alike', () => {
    expect(vendorAddress('charts', 'http://127.0.0.1:8080/app/vendor/vesk/vesk-2d.js')).toBe(
      'http://127.0.0.1:8080/app/vendor/echarts/echarts.js',
    );
    expect(vendorAddress('pdf', 'file:///android_asset/vendor/vesk/vesk-2d.js')).toBe(
      'file:///android_asset/vendor/jspdf/jspdf.js',
    );
  });

  it('load once however often they are asked for, and are there from then on', async () => {
    let imports = 0;
    const module = { name: 'charts' };
    const library = vendorLibrary('charts', async () => {
      imports++;
      return module;
    });
    expect(library.module).toBeUndefined();
    const [a, b] = await Promise.all([library.load(), library.load()]);
    expect([a, b, library.module, imports]).toEqual([module, module, module, 1]);
    expect(await library.load()).toBe(module);
    expect(imports).toBe(1);
  });

  it('try a failed load again on the next request', async () => {
    let attempt = 0;
    const library = vendorLibrary('pdf', async () => {
      if (++attempt === 1) throw new Error('offline');
      return { attempt };
    });
    await expect(library.load()).rejects.toThrow('offline');
    expect(library.module).toBeUndefined();
    expect(await library.load()).toEqual({ attempt: 2 });
  });
});
