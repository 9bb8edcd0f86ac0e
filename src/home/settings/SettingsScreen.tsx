/**
 * `SettingsScreen`: the account profile, the display settings, the accepted agreements and, in
 * the web build, the app rating. The screen keeps no state of its own; a rating submitted here
 * changes the rating card at once through the `rating` slice.
 */
import { appConfig } from '../../core/appConfig';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { ScreenProps } from '../../model/routes/screenNames';
import { str } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { classNames } from '../../ui/widgets/shared/classNames';
import { outsidePages } from '../help/outsidePages';
import { useRatingComplete } from '../rating/ratingHooks';
import { AccountSettings } from './AccountSettings';
import { AgreementsCard } from './AgreementsCard';
import { DisplaySettingsCard } from './DisplaySettingsCard';
import { RatingSettings } from './RatingSettings';
import { useLoggedInUser } from './useLoggedInUser';
import './SettingsScreen.scss';

export interface SettingsScreenViewProps {
  loggedInUser: LoggedInUserState;
  ratingComplete: boolean;
  /** The phone-shell builds leave out the password row. */
  hideStoreLinks: boolean;
  /** The native builds leave out the "Edit Profile" block and the rating card. */
  native: boolean;
  storeAccountUrl: string;
  cmeInformationUrl: string;
}

/** The route's screen; it takes nothing from the route. */
export function SettingsScreen(_props: ScreenProps) {
  const loggedInUser = useLoggedInUser();
  const ratingComplete = useRatingComplete();
  return (
    <SettingsScreenView
      loggedInUser={loggedInUser}
      ratingComplete={ratingComplete}
      hideStoreLinks={appConfig.hideStoreLinks === true}
      native={appConfig.native}
      storeAccountUrl={outsidePages.storeAccount}
      cmeInformationUrl={outsidePages.cmeMocInformation}
    />
  );
}

export function SettingsScreenView({
  loggedInUser,
  ratingComplete,
  hideStoreLinks,
  native,
  storeAccountUrl,
  cmeInformationUrl,
}: SettingsScreenViewProps) {
  return (
    <AppScreen title={str('settings.title')}>
      <PageTitle phrase="settings.pageTitle" />
      <LayoutGrid className="app-settings">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <LayoutGrid className="max-width">
              <AccountSettings
                loggedInUser={loggedInUser}
                hideStoreLinks={hideStoreLinks}
                native={native}
                storeAccountUrl={storeAccountUrl}
              />
            </LayoutGrid>
            <LayoutGrid className="max-width">
              <DisplaySettingsCard />
            </LayoutGrid>
            <LayoutGrid className="max-width">
              <AgreementsCard cmeInformationUrl={cmeInformationUrl} />
            </LayoutGrid>
            {native ? null : (
              <LayoutGrid className={classNames('max-width', 'hide-in-app')}>
                <RatingSettings complete={ratingComplete} />
              </LayoutGrid>
            )}
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
