/** The sign-in form's brand block: the product's name over the maker's, in the brand colour. */
import { classNames } from '../../ui/widgets/shared/classNames';

/**
 * Assistive technology meets one image named by the `aria-label`; the drawing and the visible
 * words are hidden from it, so the name is not read twice. A change to the visible text therefore
 * needs the same change in the label.
 */
export function BrandLogo({ className }: { className?: string }) {
  return (
    <div
      className={classNames('brand-logo', className)}
      role="img"
      aria-label="Varnex 18 by Halbrook"
    >
      <svg className="brand-logo__mark" viewBox="0 0 48 48" aria-hidden="true" focusable="false">
        <rect x="2" y="2" width="44" height="44" rx="12" />
        <path d="M12 26h7l3-8 5 16 3-8h6" />
      </svg>
      <span className="brand-logo__text" aria-hidden="true">
        <span className="brand-logo__product">
          Varnex <span className="brand-logo__edition">18</span>
        </span>
        <span className="brand-logo__maker">Halbrook</span>
      </span>
    </div>
  );
}
