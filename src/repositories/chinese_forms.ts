/** Each Simplified Chinese character with its Traditional forms, as one string ("发" → "發髮"). */
export type OtherForms = ReadonlyMap<string, string>;

/**
 * The table's text ("简 簡|发 發 髮|…") as a map; a form equal to the
 * character itself is left out, as are characters beyond the first plane
 * (the search's patterns take characters one code unit each).
 */
export function parseForms(table: string): OtherForms {
  const forms = new Map<string, string>();
  for (const entry of table.split('|')) {
    const [simplified, ...traditional] = entry.split(' ');
    if (simplified?.length !== 1) continue;
    const others = traditional.filter((form) => form.length === 1 && form !== simplified).join('');
    if (simplified && others) forms.set(simplified, others);
  }
  return forms;
}

let loading: Promise<OtherForms> | undefined;

/**
 * The Simplified characters' Traditional forms, from opencc-js's character
 * table (32 KB), loaded once, when a Chinese search is first prepared; a
 * table that cannot be loaded leaves queries as typed.
 */
export function simplifiedForms(): Promise<OtherForms> {
  loading ??= import('opencc-js/dict/STCharacters').then(
    (module) => parseForms(module.default),
    () => new Map(),
  );
  return loading;
}
