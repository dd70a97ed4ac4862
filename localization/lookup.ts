// The lookup over the typed tables: a dotted key into a tree of texts, placeholders in double braces.

export type TextTree = { readonly [name: string]: string | TextTree };

/** The text at a dotted path, or undefined when the path does not end at a text. */
export function textAt(tree: TextTree, key: string): string | undefined {
  let node: string | TextTree | undefined = tree;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/** Puts each value in place of its `{{name}}`; a name without a value stays as it is written. */
export function fillPlaceholders(text: string, values?: Readonly<Record<string, string | number>>): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (written, name: string) => (Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : written));
}

/** Looks a key up in the first table that holds it (the interface language, then English). */
export function lookUp(tables: readonly TextTree[], key: string, values?: Readonly<Record<string, string | number>>): string {
  for (const table of tables) {
    const text = textAt(table, key);
    if (text !== undefined) return fillPlaceholders(text, values);
  }
  return key;
}
