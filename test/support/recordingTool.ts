// A map tool that logs what the map asks of it, for the map and map-contract tests.
import { vi } from 'vitest';
import type { MapTool } from '../../src/library/carto/map/IMap';

/** A tool that logs each call as ["tool." + operation, ...arguments]; `deactivate` is a mock. */
export function recordingTool(log: unknown[][]): MapTool & Record<string, unknown> {
  const op =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push([`tool.${name}`, ...args]);
  return {
    cursor: 'crosshair',
    deactivate: vi.fn(),
    onMouseClick: op('onMouseClick'),
    onMouseDown: op('onMouseDown'),
    onMouseUp: op('onMouseUp'),
    onMouseMove: op('onMouseMove'),
    onDblclick: op('onDblclick'),
    onKeyDown: op('onKeyDown'),
    onKeyUp: op('onKeyUp'),
    onWheel: op('onWheel'),
  };
}
