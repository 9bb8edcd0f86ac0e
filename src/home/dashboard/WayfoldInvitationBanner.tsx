/**
 * `WayfoldInvitationBanner`: the web build's notice of a pending invitation to share progress
 * with a residency program, with the button that opens the invitation in a new window.
 *
 * The invitation comes from the server: the program's name is shown as text inside the phrase's
 * bold markup, and the address is used only when it is an http(s) address; without one the
 * banner is left out, since it could not lead anywhere.
 */
import type { PendingGroupInvitation } from '../../core/actionPayloads';
import { safeHttpAddress } from '../../shell/dialogs/safeMarkup';
import { T } from '../../ui/phrases/T';
import { Alert } from '../../ui/widgets/alerts/Alert';
import { Button } from '../../ui/widgets/buttons/Button';
import { LayoutGridCell } from '../../ui/widgets/layout/LayoutGrid';

export interface WayfoldInvitationBannerProps {
  invitation: PendingGroupInvitation | null | undefined;
}

export function WayfoldInvitationBanner({ invitation }: WayfoldInvitationBannerProps) {
  const href = safeHttpAddress(invitation?.acceptHref);
  if (!invitation || href === undefined) return null;
  return (
    <LayoutGridCell span={12} className="hide-in-app">
      <Alert vnStyle="warning" className="wayfold-invitation hide-in-app">
        <div className="wayfold-invitation__body">
          <T.p
            className="wayfold-invitation__message"
            phrase="dashboard.wayfoldInvitation.message"
            subs={{ programName: typeof invitation.name === 'string' ? invitation.name : '' }}
          />
          <Button
            vnStyle="warning"
            unelevated
            href={href}
            target="_blank"
            phrase="dashboard.wayfoldInvitation.button.label"
          />
        </div>
      </Alert>
    </LayoutGridCell>
  );
}
