/** `ToolbarLogoSpacer`: the drawer's head, as tall as the top bar, with the product's mark. */
import { classNames } from '../../ui/widgets/shared/classNames';
import { VarnexWordmark } from './BrandMarks';
import { drawerClasses } from './drawerClasses';

export function ToolbarLogoSpacer({ className }: { className?: string }) {
  return (
    <div className={classNames(className, drawerClasses.toolbarSpacer, 'varnex-toolbar-spacer')}>
      <VarnexWordmark />
    </div>
  );
}
