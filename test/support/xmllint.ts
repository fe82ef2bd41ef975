/** Validates XML texts against the OGC schemas in test/fixtures/ogc with xmllint, offline. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const OGC = resolve(__dirname, '../fixtures/ogc');

export interface Validation {
  valid: boolean;
  /**
   * Null when the process was ended by a signal instead of exiting; `valid` is then false.
   */
  status: number | null;
  output: string;
}

/** FES 2.0 + WFS 2.0 + GML 3.2 in one run, through the local catalogue (no network). */
export function validateOgc(text: string): Validation {
  // A new directory for each call keeps parallel runs from overwriting one another's doc.xml.
  const dir = mkdtempSync(join(tmpdir(), 'ogc-'));
  const file = join(dir, 'doc.xml');
  writeFileSync(file, text);
  const run = spawnSync(
    'xmllint',
    ['--nonet', '--noout', '--schema', join(OGC, 'fes-2.0-gml-3.2.xsd'), file],
    { env: { ...process.env, XML_CATALOG_FILES: join(OGC, 'catalog.xml') }, encoding: 'utf8' },
  );
  // Set when the process could not be run, for instance ENOENT if the program is missing. Throwing
  // keeps that apart from a document that fails validation.
  if (run.error)
    throw new Error(
      `xmllint cannot run (${(run.error as NodeJS.ErrnoException).code ?? run.error.message}): install it (apt-get install -y --no-install-recommends libxml2-utils).`,
    );
  // Filtering only shortens the messages; the verdict rests on the exit status alone.
  const output = `${run.stdout}${run.stderr}`
    .split('\n')
    .filter((line) => line && !line.includes('Skipping import of schema'))
    .join('\n');
  return { valid: run.status === 0, status: run.status, output };
}
