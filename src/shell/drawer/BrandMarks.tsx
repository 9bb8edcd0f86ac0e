/**
 * The product's horizontal word mark and the maker's stacked mark, drawn as text in the current
 * colour (white on the drawer's coloured head and at its foot).
 */
export function VarnexWordmark() {
  return (
    <span className="varnex-wordmark" role="img" aria-label="Varnex 18">
      <span className="varnex-wordmark__name" aria-hidden="true">
        Varnex
      </span>
      <span className="varnex-wordmark__edition" aria-hidden="true">
        18
      </span>
    </span>
  );
}

export function HalbrookMark() {
  return (
    <span className="halbrook-mark" role="img" aria-label="Halbrook">
      <span className="halbrook-mark__name" aria-hidden="true">
        Halbrook
      </span>
    </span>
  );
}
