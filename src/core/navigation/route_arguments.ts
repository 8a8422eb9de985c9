/**
 * Route arguments are live objects (a book, a frozen selection, a note's target) that must
 * not be copied into navigation state: the state carries only their id.
 */
class RouteArguments {
  private readonly table = new Map<string, unknown>();
  private next = 0;

  keep(argument: unknown): string {
    const id = `argument-${this.next++}`;
    this.table.set(id, argument);
    return id;
  }

  get(id: string | undefined): unknown {
    return id === undefined ? undefined : this.table.get(id);
  }

  drop(id: string | undefined): void {
    if (id !== undefined) this.table.delete(id);
  }
}

export const routeArguments = new RouteArguments();
