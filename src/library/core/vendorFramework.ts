// The framework modules the library shares with vendor files that build on the framework.

/**
 * Framework module exports by module name, as a vendor file imports them. From the sources
 * the table is empty: vendor modules are then imported with the framework itself. The build
 * fills it with exactly the exports its vendor files import, so the page keeps one framework.
 */
export const frameworkModules: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {};
