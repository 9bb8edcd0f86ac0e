/**
 * Event handlers built from small steps. `composeHandlers(f, g, h)` gives a handler that calls
 * `h` with the event, hands its result to `g` and that result to `f`, right to left, and returns
 * what `f` returns; the two step functions below do their one thing and pass the event on.
 */

type Step = (value: never) => unknown;

export function composeHandlers<E>(...steps: readonly Step[]): (event: E) => unknown {
  return (event: E) =>
    steps.reduceRight<unknown>(
      (value, step) => (step as (input: unknown) => unknown)(value),
      event,
    );
}

export function preventDefaultHandler<E extends { preventDefault(): void }>(event: E): E {
  event.preventDefault();
  return event;
}

export function stopPropagationHandler<E extends { stopPropagation(): void }>(event: E): E {
  event.stopPropagation();
  return event;
}
