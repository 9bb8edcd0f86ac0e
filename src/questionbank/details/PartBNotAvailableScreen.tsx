/**
 * `PartBNotAvailableScreen`: the notice shown at the address of part-B content before that part
 * is released, with the way back to the dashboard.
 */
import { AppScreen } from '../../shell/frame/AppScreen';
import { dashboard } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { str, T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { detailsTexts } from './detailsTexts';
import './PartBNotAvailableScreen.scss';

/**
 * The phrase `partBNotAvailableDialog.title` feeds the app bar title, the page title and the
 * visible `h1`, so rewording it changes all three together. The route's props are accepted to fit
 * the screen contract but not read, since the notice is the same for every address.
 */
export function PartBNotAvailableScreen(_props: ScreenProps) {
  // Called without a section, this gives the plain dashboard address. The up button and the button
  // under the text share the value, so the two ways back cannot drift apart.
  const dashboardHref = dashboard.getPath();
  return (
    <AppScreen
      ownHeading
      title={str('partBNotAvailableDialog.title')}
      upButton={{ href: dashboardHref, label: str('nav.home') }}
    >
      <PageTitle phrase="partBNotAvailableDialog.title" />
      <LayoutGrid className="part-b-notice">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <T phrase="partBNotAvailableDialog.title" tag="h1" className="part-b-notice__title" />
            <T phrase="partBNotAvailableDialog.body" tag="p" className="part-b-notice__body" />
            <Button unelevated vnStyle="primary" href={dashboardHref}>
              {detailsTexts.returnToDashboard}
            </Button>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
