type Sheets = typeof import('./style_sheet');

/** The module afresh, in a page whose head holds these style elements. */
function inPage(head: { id: string; text: string; copy?: boolean }[]) {
  const elements = head.map(({ id, text, copy }) => {
    const attributes = new Set(copy ? ['data-start-copy'] : []);
    return {
      id,
      tagName: 'STYLE',
      textContent: text,
      attributes,
      setAttribute: (name: string) => attributes.add(name),
      removeAttribute: (name: string) => attributes.delete(name),
    };
  });
  const page = globalThis as { document?: unknown };
  page.document = {
    getElementById: (id: string) => elements.find((element) => element.id === id) ?? null,
    createElement: (tagName: string) => {
      const attributes = new Set<string>();
      return {
        tagName: tagName.toUpperCase(),
        id: '',
        textContent: '',
        attributes,
        setAttribute: (name: string) => attributes.add(name),
      };
    },
    head: { appendChild: (element: (typeof elements)[number]) => elements.push(element) },
  };
  let sheets: Sheets | undefined;
  jest.isolateModules(() => {
    sheets = jest.requireActual<Sheets>('./style_sheet');
  });
  return { sheets: sheets!, elements };
}

afterEach(() => delete (globalThis as { document?: unknown }).document);

describe("the app's style sheets in a browser", () => {
  it("keeps a copy's sheet of the same id and text as its own, and adds nothing", () => {
    const { sheets, elements } = inPage([{ id: 'faces', text: '* { a: 1; }', copy: true }]);
    sheets.installStyleSheet('faces', () => '* { a: 1; }');
    expect(elements).toHaveLength(1);
    expect([...elements[0]!.attributes]).toEqual([]);
  });

  it('adds its own, marked as the app marks it, where the text differs, and only once', () => {
    const { sheets, elements } = inPage([{ id: 'faces', text: '* { old: 1; }', copy: true }]);
    sheets.installStyleSheet('faces', () => '* { a: 1; }');
    sheets.installStyleSheet('faces', () => '* { b: 1; }');
    expect(elements.map((element) => [element.textContent, [...element.attributes]])).toEqual([
      ['* { old: 1; }', ['data-start-copy']],
      ['* { a: 1; }', ['data-app-sheet']],
    ]);
  });
});
