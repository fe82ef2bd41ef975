// The page's start-up: loads the library and the bridge modules, then tells the host the map view is ready.
import { STARTUP_MODULES } from '../bridge/modules';

interface RequireJs {
  config(options: {
    baseUrl: string;
    paths: Record<string, string>;
    bundles: Record<string, string[]>;
  }): void;
  (deps: string[], callback: (...modules: unknown[]) => void): void;
}

declare const requirejs: RequireJs;

requirejs.config({
  baseUrl: './vesk',
  paths: {
    vesk: '../vendor/vesk/vesk-2d',
    domReady: '../vendor/requirejs/domReady',
    exportJS: '../exportJS',
  },
  // The start-up modules come in one file; the others each from their own.
  bundles: { startupModules: [...STARTUP_MODULES] },
});

requirejs(['vesk', 'domReady', 'exportJS'], (_vesk, domReady) => {
  (domReady as (fn: () => void) => void)(() => {
    window.dsBridge!.call('mapview.initMapview');
  });
});
