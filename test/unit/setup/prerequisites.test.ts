/*
 * Checks how the test support finds its outside programs, Chromium and xmllint, and what it says
 * when they are missing. The tests change the real PATH and CHROMIUM_PATH of the process and point
 * them at new temporary folders, so the result does not depend on what the machine has installed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { chromiumPath } from '../../support/chromium';
import { validateOgc } from '../../support/xmllint';

const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
afterEach(() => {
  // A variable that was not set has to be deleted, because assigning undefined to process.env
  // would store the text undefined.
  for (const [name, value] of Object.entries(saved))
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
});

/** A folder holding one executable file and one plain file. */
function folder(): { dir: string; program: string; plain: string } {
  const dir = mkdtempSync(join(tmpdir(), 'prereq-'));
  const program = join(dir, 'chromium');
  const plain = join(dir, 'notes.txt');
  // The two files differ in their execute bits, which is what the lookup has to notice.
  writeFileSync(program, '#!/bin/sh\n', { mode: 0o755 });
  writeFileSync(plain, 'text', { mode: 0o644 });
  return { dir, program, plain };
}

describe('the Chromium the tests drive', () => {
  it('takes CHROMIUM_PATH when it names an executable, by path or by name on PATH', () => {
    const { dir, program } = folder();
    process.env.PATH = dir;
    process.env.CHROMIUM_PATH = program;
    expect(chromiumPath()).toBe(program);
    process.env.CHROMIUM_PATH = basename(program);
    expect(chromiumPath()).toBe(program);
  });

  it.each([
    ['a missing file', '/nowhere/chromium'],
    ['a file that is not executable', 'plain'],
    ['a name not on PATH', 'no-such-browser'],
  ])('refuses a CHROMIUM_PATH naming %s', (_, value) => {
    const { dir, plain } = folder();
    // This folder holds a working chromium, so the refusals also show that a wrong CHROMIUM_PATH
    // does not fall back to PATH.
    process.env.PATH = dir;
    // The word plain stands in the table for a path that exists only once the folder is made.
    process.env.CHROMIUM_PATH = value === 'plain' ? plain : value;
    expect(() => chromiumPath()).toThrow(
      `CHROMIUM_PATH is "${process.env.CHROMIUM_PATH}", which is no executable file.`,
    );
  });

  it('finds the first chromium on PATH, and says what to install when there is none', () => {
    const { program } = folder();
    delete process.env.CHROMIUM_PATH;
    process.env.PATH = `${dirname(program)}:/nowhere`;
    expect(chromiumPath()).toBe(program);
    process.env.PATH = mkdtempSync(join(tmpdir(), 'empty-'));
    expect(() => chromiumPath()).toThrow(
      'No Chromium found: install it (apt-get install -y --no-install-recommends chromium) or set CHROMIUM_PATH to it.',
    );
  });
});

describe('the schema checks without xmllint', () => {
  it('fail with one line saying what to install', () => {
    // With an empty folder as the whole PATH, starting xmllint fails with ENOENT.
    process.env.PATH = mkdtempSync(join(tmpdir(), 'empty-'));
    expect(() => validateOgc('<a/>')).toThrow(
      'xmllint cannot run (ENOENT): install it (apt-get install -y --no-install-recommends libxml2-utils).',
    );
  });
});
