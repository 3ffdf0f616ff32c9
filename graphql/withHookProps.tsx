import type { ComponentType } from 'react';

/** The wrapped screen's props: the hook supplies its own fields, so a caller may leave them out. */
export type WrappedProps<P, D, Outer> = Outer & Omit<P, keyof D> & Partial<Pick<P, Extract<keyof D, keyof P>>>;

/**
 * A data wrapper: each time the wrapped screen draws it runs `useData` with the
 * screen's props and draws the screen with those props and the hook's fields
 * laid over them (the hook's field wins over a prop of the same name).
 */
export function withHookProps<D extends object, Outer extends object = object>(useData: (props: Outer) => D) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<WrappedProps<P, D, Outer>> {
    function Wrapped(props: WrappedProps<P, D, Outer>) {
      const data = useData(props);
      return <Component {...(props as unknown as P)} {...data} />;
    }
    Wrapped.displayName = `withHookProps(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped;
  };
}
