import {
  isObservableArray,
  isObservableMap,
  observable,
  type IObservableArray,
  type ObservableMap,
} from 'mobx';

/** The argument of "/share" and "/images": the reader's selection itself, the book's name, the chapter. */
export type ShareArguments = [
  ObservableMap<number, string>,
  IObservableArray<number>,
  string,
  number,
];

/** The four share arguments of a route, or an empty selection when the route carries none. */
export function readShareArguments(argument: unknown): ShareArguments {
  if (Array.isArray(argument) && argument.length === 4) {
    const [verses, numbers, name, chapter] = argument as unknown[];
    if (
      isObservableMap(verses) &&
      isObservableArray(numbers) &&
      typeof name === 'string' &&
      typeof chapter === 'number'
    ) {
      return [
        verses as ObservableMap<number, string>,
        numbers as IObservableArray<number>,
        name,
        chapter,
      ];
    }
  }
  return [observable.map<number, string>(), observable.array<number>(), '', 0];
}
