import Papa from 'papaparse';

// Apart from the groups: the filter bar reads the built-in table, and the parser comes only with
// the pickers that download city.csv.

/**
 * city.csv as rows: the header row skipped, then area code (field 0), name (field 1) and letter
 * (field 3). Lines with fewer than four fields or an empty code or name are skipped.
 */
export function csvRows(text: string): [string, string, string][] {
  const parsed = Papa.parse<string[]>(text, { skipEmptyLines: true });
  return parsed.data.slice(1).flatMap((row) => {
    if (!Array.isArray(row) || row.length < 4) return [];
    const [code = '', name = '', , letter = ''] = row.map((f) => String(f).trim());
    return code && name ? [[code, name, letter] as [string, string, string]] : [];
  });
}
