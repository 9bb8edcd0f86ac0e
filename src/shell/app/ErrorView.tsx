/** `ErrorView`: the notice that stands in for a screen that failed while it was drawn. */
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';

export function ErrorView() {
  return (
    <LayoutGrid className="max-width">
      <LayoutGridInner>
        <LayoutGridCell span={12}>
          <div className="error-view" role="alert">
            <Icon name="exclamation-circle" className="error-view__icon" />
            <T.p phrase="errors.defaultError.message" className="error-view__message" />
          </div>
        </LayoutGridCell>
      </LayoutGridInner>
    </LayoutGrid>
  );
}
