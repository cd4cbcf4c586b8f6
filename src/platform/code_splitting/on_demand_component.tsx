import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose module, with the libraries only it uses, loads at its first drawing, in a chunk of its own:
 * `fallback` draws in its place until it has loaded, and also when it could not load (the next drawing tries
 * again). Once loaded, every later drawing uses it at once.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function OnDemand(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component !== null) return undefined;
      let mounted = true;
      start().then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component !== null ? <Component {...props} /> : <Fallback {...props} />;
  }
  return OnDemand;
}
