import React from 'react';

// What drew since the last `resetDraws`: the row's name and, where told, which row it was.
const drawn: Array<{name: string; id: string | null}> = [];

type Component = React.FunctionComponent<object>;
type MemoComponent = {
  $$typeof: symbol;
  type: Component;
  compare: ((a: object, b: object) => boolean) | null;
};

const MEMO = Symbol.for('react.memo');
const isMemo = (c: unknown): c is MemoComponent =>
  typeof c === 'object' && c !== null && '$$typeof' in c && c.$$typeof === MEMO;

/**
 * The module with its component `name` counted each time it draws; a memoised one stays
 * memoised with its own comparison, so only real redraws count. `idOf` names the row a
 * drawing belongs to (a bubble and the voice player inside it are one row).
 * Used from a jest.mock factory: `counting(jest.requireActual(path), 'MessageBubble')`.
 */
export function counting<M extends object>(
  actual: M,
  name: keyof M & string,
  idOf?: (props: Record<string, unknown>) => unknown,
): M {
  const original: unknown = actual[name];
  const inner = isMemo(original) ? original.type : (original as Component);
  const draw: Component = props => {
    const id = idOf?.(props as Record<string, unknown>);
    drawn.push({name, id: id === undefined ? null : String(id)});
    return inner(props);
  };
  const wrapped = isMemo(original)
    ? React.memo(draw, original.compare ?? undefined)
    : draw;
  return {...actual, [name]: wrapped};
}

export function resetDraws(): void {
  drawn.length = 0;
}

/**
 * The rows of the named components that drew since the last reset: each row told by its id
 * once, however often its parts drew; every drawing of a component without ids.
 */
export function draws(...names: string[]): number {
  const rows = new Set<string>();
  let plain = 0;
  for (const d of drawn) {
    if (!names.includes(d.name)) {
      continue;
    }
    if (d.id === null) {
      plain++;
    } else {
      rows.add(d.id);
    }
  }
  return rows.size + plain;
}
