/**
 * Renders a fixed busy placeholder, reading no props, state or store.
 */
export function StartingScreen() {
  return (
    <main aria-busy="true">
      <p>Starting…</p>
    </main>
  );
}
