import { renderHook } from '@testing-library/react-native';

import { usePagerInput } from './pager_input.web';

type KeyListener = (event: Partial<KeyboardEvent>) => void;

describe('arrow keys in a browser', () => {
  const listeners = new Map<string, KeyListener>();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: (type: string, listener: KeyListener) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    });
  });

  it.each([
    ['the reader on top turns its pages', true, [1, -1]],
    ['a reader covered by another page does not', false, []],
  ])('%s', async (_case, onTop, expected) => {
    const turns: number[] = [];
    await renderHook(() =>
      usePagerInput({
        node: () => null,
        pageWidth: 400,
        pageCount: 50,
        onTop: () => onTop,
        enabled: () => false,
        settle: () => undefined,
        turn: (step) => turns.push(step),
      }),
    );
    const press = (key: string) =>
      listeners.get('keydown')!({ key, target: null, preventDefault: () => undefined });
    press('ArrowRight');
    press('ArrowLeft');
    press('Enter');
    expect(turns).toEqual(expected);
  });
});
