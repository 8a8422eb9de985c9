// Shows the first visit's language page in the reader's interface language (the first of their
// languages the build drew, else the first drawn) once the settings file holds no text
// language, unless the app has drawn already. Each language is its template's markup with its
// own texts put in, in order.
import { addDrawing, afterPaint, storedLanguage } from './start_drawing';

/** Each language's template and its texts. */
declare const LANGUAGES: Record<string, [number, string[]]>;
declare const LANGUAGE_KEY: string;

function show(): Promise<void> | undefined {
  const codes = Object.keys(LANGUAGES);
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || ''];
  const locale =
    tags.map((tag) => tag.split(/[-_]/u)[0]!.toLowerCase()).find((code) => codes.includes(code)) ??
    codes[0]!;
  const copy = document.getElementById('start-snapshot');
  const rules = document.getElementById('start-snapshot-rules') as HTMLTemplateElement | null;
  const [at, texts] = LANGUAGES[locale] ?? [];
  const template =
    at === undefined
      ? undefined
      : document.querySelectorAll<HTMLTemplateElement>('template[data-start-snapshot]')[at];
  const drawn = (document.getElementById('root')?.childElementCount ?? 0) > 0;
  if (!copy || !rules || !template || !texts || drawn) return undefined;
  const page = template.content.cloneNode(true);
  const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
  for (let index = 0; walker.nextNode(); index++)
    (walker.currentNode as Text).data = texts[index] ?? '';
  document.documentElement.lang = locale;
  document.head.append(rules.content.cloneNode(true));
  copy.append(page);
  return afterPaint();
}

addDrawing(storedLanguage(LANGUAGE_KEY).then((code) => (code === undefined ? show() : undefined)));
