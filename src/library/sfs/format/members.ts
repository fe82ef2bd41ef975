// The `sfs` members of the format folder: GML and CSV readers and writers of feature sets.
import type { Namespace } from '../../namespace';
import { CsvFormat } from './CsvFormat';
import { GMLFormat } from './GMLFormat';
import { ICsvFormat } from './ICsvFormat';
import { IGMLFormat } from './IGMLFormat';

// Members of `sfs` from this folder, in the namespace table's order.
export const formatMembers = {
  ICsvFormat,
  IGMLFormat,
  CsvFormat,
  GMLFormat,
} satisfies Namespace;
