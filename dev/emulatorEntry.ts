// Runs first in the demo's page: plays the host and mirrors every call into the demo's log panel.
import { installHostEmulator, type EmulatedHost } from '../test/support/hostEmulator';

type LogEntry = Parameters<NonNullable<EmulatedHost['onLog']>>[0];

installHostEmulator();
const host = (window as unknown as { __host: EmulatedHost }).__host;
const demo = window.parent as unknown as { __demoLog?: (entry: LogEntry) => void };
host.onLog = (entry) => demo.__demoLog?.(entry);
