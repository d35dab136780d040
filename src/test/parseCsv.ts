// Reads CSV text back into rows of cells (RFC 4180), as a spreadsheet does, for the tests to check.

/** The rows of `text`, split at `separator`; a leading byte-order mark is dropped. */
export function parseCsv(text: string, separator: ',' | ';' = ','): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (quoted) {
      if (ch === '"' && body[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"' && cell === '') quoted = true;
    else if (ch === separator) {
      row.push(cell);
      cell = '';
    } else if (ch === '\r' && body[i + 1] === '\n') {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      i++;
    } else cell += ch;
  }
  if (cell !== '' || row.length > 0) rows.push([...row, cell]);
  return rows;
}

interface CsvSection {
  title: string;
  heading: string[];
  lines: string[][];
}

/** The sections of a file whose sections are a title line, a heading line and lines, an empty line apart. */
export function csvSections(rows: string[][]): CsvSection[] {
  const sections: CsvSection[] = [];
  let current: string[][] = [];
  const close = () => {
    if (current.length === 0) return;
    const [[title], heading, ...lines] = current;
    sections.push({ title, heading, lines });
    current = [];
  };
  for (const row of rows) {
    if (row.length === 1 && row[0] === '') close();
    else current.push(row);
  }
  close();
  return sections;
}
