import React, { createContext, useContext, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

import type { ViewModel } from './ViewModel';

/** Creates the view model once for the lifetime of the component and closes it on unmount. */
export function useViewModel<VM extends { close(): void }>(create: () => VM): VM {
  const [vm] = useState(create);
  useEffect(() => {
    return () => {
      vm.close();
    };
  }, [vm]);
  return vm;
}

export function useViewModelState<S>(vm: ViewModel<S>): S {
  return useSyncExternalStore(
    (onChange) => vm.subscribe(onChange),
    () => vm.state,
    () => vm.state,
  );
}

/** Picks one slice of a view model's state; re-renders only when that slice changes by identity. */
export function useViewModelSelector<S, T>(vm: ViewModel<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => vm.subscribe(onChange),
    () => select(vm.state),
    () => select(vm.state),
  );
}

/** Runs `action` after every state change for which `when(previous, next)` holds. */
export function useViewModelListener<S>(
  vm: ViewModel<S>,
  when: (previous: S, next: S) => boolean,
  action: (state: S) => void,
): void {
  const onChange = useEffectEvent((previous: S, next: S) => {
    if (when(previous, next)) action(next);
  });
  useEffect(() => {
    let previous = vm.state;
    return vm.subscribe((next) => {
      const before = previous;
      previous = next;
      onChange(before, next);
    });
  }, [vm]);
}

const contexts = new Map<unknown, React.Context<unknown>>();

function contextFor<T>(key: abstract new (...args: never[]) => T): React.Context<T | undefined> {
  let context = contexts.get(key);
  if (!context) {
    context = createContext<unknown>(undefined);
    contexts.set(key, context);
  }
  return context as React.Context<T | undefined>;
}

/** Hands a view model (or any object) down the tree, keyed by its class. */
export function ViewModelProvider<T>({
  type,
  value,
  children,
}: {
  type: abstract new (...args: never[]) => T;
  value: T;
  children: React.ReactNode;
}): React.ReactElement {
  const Context = contextFor(type);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useProvided<T>(type: abstract new (...args: never[]) => T): T {
  const value = useContext(contextFor(type));
  if (value === undefined) {
    throw new Error(`No ${type.name} provided above this component`);
  }
  return value;
}

export function useOptionalProvided<T>(type: abstract new (...args: never[]) => T): T | undefined {
  return useContext(contextFor(type));
}

/** Gives a value created lazily once per mounted component (for providers created at first lookup). */
export function useLazyRef<T>(create: () => T): T {
  const [value] = useState(create);
  return value;
}
