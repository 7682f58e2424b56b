type StyleTable = Record<string, unknown>;

/**
 * A style-table builder that hands each entry to `compile` (as a table of that entry alone) the
 * first time the entry is read, and gives back the entry as `compile` left it in its own table.
 */
export function lazyStyleTables<Create extends (styles: never) => unknown>(compile: Create): Create {
  const create = (styles: StyleTable) => {
    const table: StyleTable = {};
    for (const key of Object.keys(styles)) {
      let value = styles[key];
      let compiled = false;
      Object.defineProperty(table, key, {
        enumerable: true,
        configurable: true,
        get() {
          if (!compiled) {
            compiled = true;
            value = (compile as unknown as (styles: StyleTable) => StyleTable)({ [key]: value })[key];
          }
          return value;
        },
        set(next: unknown) {
          compiled = true;
          value = next;
        },
      });
    }
    return table;
  };
  return create as unknown as Create;
}
