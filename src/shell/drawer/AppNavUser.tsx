/** `AppNavUser`: the user box below the drawer's links: greeting, sign-out, the maker's mark. */
import type { LoggedInUser } from '../../core/actionPayloads';
import { appConfig } from '../../core/appConfig';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { HalbrookMark } from './BrandMarks';

/** A page of the web server outside the app's addresses: the browser leaves the app for it. */
const WAYFOLD_PAGE_PATH = '/wayfold';

export interface AppNavUserProps {
  loggedInUser: Pick<LoggedInUser, 'firstName' | 'hasWayfoldAccess'> | null | undefined;
  logOut: () => void;
  native?: boolean;
}

export function AppNavUser({ loggedInUser, logOut, native = appConfig.native }: AppNavUserProps) {
  return (
    <div className="user-wrapper">
      <div className="varnex-user">
        <T
          phrase="greeting.welcome"
          subs={{ name: loggedInUser?.firstName ?? '' }}
          tag="div"
          className="varnex-user__welcome"
        />
        <Button phrase="greeting.signOutButton.label" vnStyle="info" onClick={() => logOut()} />
      </div>
      {!native && loggedInUser?.hasWayfoldAccess === true ? (
        <div className="wayfold-user">
          <Button phrase="greeting.wayfoldButton.label" vnStyle="info" href={WAYFOLD_PAGE_PATH} />
        </div>
      ) : null}
      <div className="halbrook-logo">
        <HalbrookMark />
      </div>
    </div>
  );
}
