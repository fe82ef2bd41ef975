// The helpers every bridge module shares, in one loader module the built page loads once.
export * from './runtime';
export * from './serviceClients';
export * from './layers';
export * from './toolParams';
export * from './tooltips';
export * from './drawTemplate';
