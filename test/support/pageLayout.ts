// Page layouts for the page-layout browser tests: a fresh "veskmap" element per test, layouts made
// on it and torn down after, and the files the page hands to download links.
import { afterEach, beforeEach, vi } from 'vitest';
import type OlMap from 'ol/Map';
import { PageLayout, type PageLayoutOptions } from '../../src/library/them/PageLayout';
import { addMapElement } from './mapElement';
import './projections';

export function usePageLayouts() {
  const fixture = {
    element: undefined as unknown as HTMLDivElement,
    layouts: [] as PageLayout[],
    cleanups: [] as (() => void)[],
    /** Runs after the test, before the element goes. */
    onEnd(cleanup: () => void): void {
      fixture.cleanups.push(cleanup);
    },
    make(options?: PageLayoutOptions): PageLayout {
      const layout = new PageLayout(options);
      fixture.layouts.push(layout);
      return layout;
    },
    /** A page layout given the element, with one frame drawn. */
    initLayout(
      options: PageLayoutOptions = { defaultExtent: { projection: 'EPSG:4326', center: [0, 0], level: 2 } },
    ): { layout: PageLayout; ol: OlMap } {
      const layout = fixture.make(options);
      layout.init({ targetId: 'veskmap' });
      layout.map.renderSync();
      return { layout, ol: layout.map };
    },
  };
  beforeEach(() => {
    fixture.element = addMapElement();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    for (const cleanup of fixture.cleanups.splice(0)) cleanup();
    for (const layout of fixture.layouts) {
      if (!layout.autoMap) continue;
      layout.map.setTarget(undefined);
      layout.map.dispose();
    }
    fixture.layouts = [];
    fixture.element.remove();
  });
  return fixture;
}

/** The files saved through download links from now on: their names and their bytes. */
export function captureSaves(): { name: string; blob: () => Promise<Blob> }[] {
  const saved: { name: string; blob: () => Promise<Blob> }[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'dispatchEvent').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    const href = this.href;
    saved.push({ name: this.download, blob: async () => (await fetch(href)).blob() });
    return true;
  });
  return saved;
}
