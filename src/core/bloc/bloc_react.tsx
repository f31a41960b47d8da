import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import type { StateHolder } from './bloc.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateHolder<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<B extends AnyHolder> = abstract new (...args: any[]) => B;
type StateOf<B> = B extends StateHolder<infer S> ? S : never;

interface Slot<B> {
  get(): B;
}

const contexts = new Map<HolderType<AnyHolder>, Context<Slot<AnyHolder> | null>>();

function contextOf<B extends AnyHolder>(type: HolderType<B>): Context<Slot<B> | null> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<Slot<AnyHolder> | null>(null);
    context.displayName = `${type.name}Provider`;
    contexts.set(type, context);
  }
  return context as unknown as Context<Slot<B> | null>;
}

type ProviderProps<B extends AnyHolder> = {
  type: HolderType<B>;
  children?: ReactNode;
} & ({ create: () => B; value?: never } | { value: B; create?: never });

/**
 * Provides a state holder to everything below. With `create` the holder is made at its first use
 * and closed when the provider goes; with `value` a shared holder is handed on and left open.
 */
export function BlocProvider<B extends AnyHolder>(props: ProviderProps<B>): ReactNode {
  const Ctx = contextOf(props.type);
  const [slot] = useState(() => {
    const shared = props.value;
    const create = props.create;
    let instance: B | undefined;
    return {
      get: (): B => shared ?? (instance ??= create!()),
      close: () => {
        instance?.close();
        instance = undefined;
      },
    };
  });
  useEffect(() => () => slot.close(), [slot]);
  return <Ctx.Provider value={slot}>{props.children}</Ctx.Provider>;
}

/** The nearest provided holder of `type`. */
export function useBloc<B extends AnyHolder>(type: HolderType<B>): B {
  const slot = useContext(contextOf(type));
  if (!slot) throw new Error(`No ${type.name} is provided above this screen`);
  return slot.get();
}

/** The current state of the nearest holder of `type`; re-renders on each new state. */
export function useBlocState<B extends AnyHolder>(type: HolderType<B>): StateOf<B> {
  const bloc = useBloc(type);
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
  );
}

/** Runs `listener` once for every new state (one-off reactions: notices, moving on). */
export function useBlocListener<B extends AnyHolder>(
  type: HolderType<B>,
  listener: (state: StateOf<B>) => void,
): void {
  const bloc = useBloc(type);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state as StateOf<B>)), [bloc]);
}

/** The holders of one scope, by type: each made at its first use, all closed with the scope. */
class HolderScopeSlots {
  readonly #holders = new Map<HolderType<AnyHolder>, AnyHolder>();

  get<B extends AnyHolder>(type: HolderType<B>, create: () => B): B {
    let holder = this.#holders.get(type) as B | undefined;
    if (!holder) {
      holder = create();
      this.#holders.set(type, holder);
    }
    return holder;
  }

  close(): void {
    for (const holder of this.#holders.values()) holder.close();
    this.#holders.clear();
  }
}

const ScopeContext = createContext<HolderScopeSlots | null>(null);

/**
 * A scope of shared holders (the main shell's, which the screens it opens share) that knows none
 * of their types: a screen's own module names the holder it shares through
 * `SharedBlocProvider`, so the scope's owner carries no code of the features it serves.
 */
export function HolderScope({ children }: { children?: ReactNode }): ReactNode {
  const [scope] = useState(() => new HolderScopeSlots());
  useEffect(() => () => scope.close(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/**
 * Provides the nearest scope's holder of `type`, made by `create` at its first use in that
 * scope; every provider of the same type in the scope hands on the same holder.
 */
export function SharedBlocProvider<B extends AnyHolder>({
  type,
  create,
  children,
}: {
  type: HolderType<B>;
  create: () => B;
  children?: ReactNode;
}): ReactNode {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No scope is provided above the shared ${type.name}`);
  const Ctx = contextOf(type);
  const [slot] = useState(() => ({ get: (): B => scope.get(type, create) }));
  return <Ctx.Provider value={slot}>{children}</Ctx.Provider>;
}
