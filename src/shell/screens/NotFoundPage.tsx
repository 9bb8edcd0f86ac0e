/**
 * `NotFoundPage`: the screen of an address that names nothing (the router's catch-all, an unknown
 * content id, a quiz or assignment that does not exist). The frame shows its menu button; the
 * page title is the bare product title.
 */
import { settings } from '../../core/settings';
import { T } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { AppScreen } from '../frame/AppScreen';
import { dashboard } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import diggingPicture from './assets/404-notfound-digging.jpg';

export interface NotFoundPageViewProps {
  /** The credited article; the credit line is not a link without one. */
  creditUrl: string;
}

/** The route's screen; it takes nothing from the route. */
export function NotFoundPage(_props: ScreenProps) {
  return <NotFoundPageView creditUrl={settings.notFoundCreditUrl} />;
}

export function NotFoundPageView({ creditUrl }: NotFoundPageViewProps) {
  return (
    <AppScreen ownHeading title="">
      <PageTitle />
      <LayoutGrid className="max-width">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <div className="errors">
              <div className="image-wrapper">
                <div className="image-container">
                  <img src={diggingPicture} alt="" width={640} height={427} />
                  <T phrase="errors.notFound.caption" tag="div" className="caption" />
                </div>
                {creditUrl !== '' ? (
                  <T.a
                    phrase="errors.notFound.credit"
                    className="credit"
                    href={creditUrl}
                    target="_blank"
                    rel="noopener noreferrer"
                  />
                ) : (
                  <T phrase="errors.notFound.credit" className="credit" />
                )}
              </div>
              <div className="message-wrapper">
                <T phrase="errors.notFound.title" tag="h1" className="title" />
                <T.p phrase="errors.notFound.content" />
                <p>
                  <T.a phrase="errors.notFound.link" href={dashboard.getPath()} />
                </p>
              </div>
            </div>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
