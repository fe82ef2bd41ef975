// The large vendor libraries that only some features use (charts, the export writers, the GL
// renderer): each loads on first use, from its own file beside the library file.
import files from './vendorFiles.json';
import { frameworkModules } from './vendorFramework';

/**
 * The built library file's own address, which the file's wrapper records while the file runs
 * (a module loader may run the library's body later, when the page's current script is gone).
 * Undefined when the library runs from its sources, which import the vendor modules instead.
 */
declare const __VESK_LIBRARY_URL__: string | undefined;

export type VendorName = keyof typeof files;

/** A vendor library that arrives on first use. */
export interface VendorLibrary<T> {
  /** The module once it has arrived; undefined before. */
  readonly module: T | undefined;
  /** Starts loading on the first call; every call answers the same arrival. A failed load is tried again next time. */
  load(): Promise<T>;
}

/** Where each vendor file's script leaves its module. */
const SLOT = 'veskVendor';

/** Where a vendor file built on the framework finds the library's framework modules. */
const FRAMEWORK_SLOT = 'veskFramework';

/** The built library file's address; undefined where the library runs from its sources. */
export function libraryAddress(): string | undefined {
  return typeof __VESK_LIBRARY_URL__ === 'string' && __VESK_LIBRARY_URL__ ? __VESK_LIBRARY_URL__ : undefined;
}

/** The address of a vendor file: the file lies that far from the folder the library file is in. */
export function vendorAddress(name: VendorName, library: string): string {
  return new URL(`../../${files[name].file}`, library).href;
}

/** Runs the vendor file as a classic script, which works from file:// and over http alike. */
function loadScript<T>(name: VendorName, library: string): Promise<T> {
  const url = vendorAddress(name, library);
  if ('framework' in files[name])
    (window as unknown as Record<string, unknown>)[FRAMEWORK_SLOT] = frameworkModules;
  return new Promise<T>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => {
      script.remove();
      const module = (window as unknown as Record<string, Record<string, T> | undefined>)[SLOT]?.[name];
      if (module) resolve(module);
      else reject(new Error(`The file ${url} holds no ${name} library.`));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`The ${name} library could not be loaded from ${url}.`));
    };
    document.head.appendChild(script);
  });
}

/**
 * A vendor library loaded on first use: from its own file by the built library, through
 * `importer` (a dynamic import of the same module) when the library runs from its sources.
 */
export function vendorLibrary<T>(name: VendorName, importer: () => Promise<T>): VendorLibrary<T> {
  let module: T | undefined;
  let arriving: Promise<T> | undefined;
  return {
    get module() {
      return module;
    },
    load() {
      if (!arriving) {
        const library = libraryAddress();
        arriving = (library ? loadScript<T>(name, library) : importer()).then(
          (arrived) => (module = arrived),
          (error: unknown) => {
            arriving = undefined;
            throw error;
          },
        );
      }
      return arriving;
    },
  };
}
