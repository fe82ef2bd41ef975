// The access a print record of an authorised tile layer carries.

/**
 * Gives a print record the layer's access when it has an authorization value: accessMode
 * "Basic" and accessKey the value. The print server fetches the tiles itself with it; the
 * record goes only to the print service. Answers whether it did.
 */
export function addPrintAccess(record: Record<string, unknown>, token: string | undefined): boolean {
  if (!token) return false;
  record.accessMode = 'Basic';
  record.accessKey = token;
  return true;
}
