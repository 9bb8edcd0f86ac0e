/**
 * `DashboardScreen`: the start screen. From the top: the hero, the server's announcements, the
 * greeting with the rating prompt, the web build's invitation banner, the study cards and the web
 * build's footer. On a page start, what lies below the first screenful is drawn after the page's
 * first paint, unless the address names a section to scroll to.
 *
 * Once shown, the screen scrolls to the element of its main area whose id the address names
 * (`activeSection`); an id that names no element leaves the page where it is. The route builds
 * the screen afresh on every visit, so the scroll happens on every arrival.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { LoggedInUser } from '../../core/actionPayloads';
import { AppScreen } from '../../shell/frame/AppScreen';
import { str, T } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { AfterFirstPaint, DrawnWhole } from '../../ui/widgets/shared/afterFirstPaint';
import type { ScrollToElementFunction } from '../../ui/widgets/scrolling/scrollToElement';
import { DashboardAnnouncements } from './DashboardAnnouncements';
import { DashboardFooter } from './DashboardFooter';
import { DashboardHero } from './DashboardHero';
import { DashboardPromoCards } from './DashboardPromoCards';
import { WayfoldInvitationBanner } from './WayfoldInvitationBanner';
import './DashboardScreen.scss';

/** The element of the container whose id is exactly the given one, matched without a selector. */
function elementWithId(container: Element, id: string): Element | undefined {
  for (const element of container.querySelectorAll('[id]')) {
    if (element.id === id) return element;
  }
  return undefined;
}

export interface DashboardScreenProps {
  loggedInUser: Omit<LoggedInUser, 'authToken'>;
  /** The id of the element to scroll to on arrival. */
  activeSection?: string;
  /** The rating prompt bound to the rating slice. */
  ratingPrompt: ReactNode;
  scrollToElement: ScrollToElementFunction;
}

export function DashboardScreen({
  loggedInUser,
  activeSection,
  ratingPrompt,
  scrollToElement,
}: DashboardScreenProps) {
  const mainRef = useRef<HTMLElement>(null);

  useEffect(() => {
    const main = mainRef.current;
    if (!activeSection || !main) return;
    const target = elementWithId(main, activeSection);
    if (target) scrollToElement(target);
    // Only on arrival: the route makes the screen anew for every visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const screen = (
    <AppScreen ownHeading title={str('dashboard.title')} mainRef={mainRef}>
      <PageTitle phrase="dashboard.pageTitle" />
      <LayoutGrid className="dashboard">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <DashboardHero />
          </LayoutGridCell>
          <DashboardAnnouncements />
          <LayoutGridCell span={12} className="dashboard__greeting">
            <T
              tag="h1"
              className="dashboard__greeting-title"
              phrase="dashboard.greeting"
              subs={{ name: loggedInUser.firstName ?? '' }}
            />
            {ratingPrompt}
          </LayoutGridCell>
          <WayfoldInvitationBanner invitation={loggedInUser.pendingGroupVarnexInvitation} />
          <DashboardPromoCards />
          <AfterFirstPaint>
            <LayoutGridCell span={12}>
              <DashboardFooter />
            </LayoutGridCell>
          </AfterFirstPaint>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
  // The section scrolled to on arrival may lie below the first screenful.
  return activeSection ? <DrawnWhole>{screen}</DrawnWhole> : screen;
}
