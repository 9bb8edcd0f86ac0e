/**
 * `RatingPrompt`: the dashboard's invitation to rate the app, shown while the server asks for a
 * rating. "Rate Now" opens the rating form in a full-screen dialog; "Rate Later" tells the server
 * to stop asking and, from then on whatever the server answers, shows where the rating can be
 * given later. An open dialog stays open until the user closes it, even when the server stops
 * asking meanwhile; every opening starts a new form. The form's code (with its text field) loads
 * when the dialog first opens, not with the dashboard.
 */
import { lazy, Suspense, useState } from 'react';
import { settingIndex } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { LoadingMessage } from '../../ui/widgets/alerts/LoadingMessage';
import { Button } from '../../ui/widgets/buttons/Button';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import './RatingPrompt.scss';

const RatingContainer = lazy(() =>
  import('./RatingContainer').then((module) => ({ default: module.RatingContainer })),
);

export interface RatingPromptProps {
  /** The server asks for a rating. */
  promptForDashboardRating: boolean;
  /** Tells the server to stop asking; nobody waits for its answer. */
  dismissDashboardRating: () => void;
}

export function RatingPrompt({
  promptForDashboardRating,
  dismissDashboardRating,
}: RatingPromptProps) {
  const [askLater, setAskLater] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A new key for every opening: the form of an earlier opening may still be closing.
  const [formKey, setFormKey] = useState(0);

  const rateNow = () => {
    setFormKey((key) => key + 1);
    setDialogOpen(true);
  };
  const rateLater = () => {
    setAskLater(true);
    dismissDashboardRating();
  };

  let content = null;
  if (askLater) {
    content = (
      <T.p
        className="rating-prompt__later"
        phrase={{
          key: 'rating.prompt.dismiss',
          link: <T.a phrase="rating.prompt.dismissLink" href={settingIndex.getPath()} />,
        }}
      />
    );
  } else if (promptForDashboardRating) {
    content = (
      <>
        <T.p phrase="rating.prompt.question" className="rating-prompt__question" />
        <div className="rating-prompt__buttons">
          <Button type="button" outlined vnStyle="info" onClick={rateNow}>
            Rate Now
          </Button>
          <Button type="button" outlined vnStyle="info" onClick={rateLater}>
            Rate Later
          </Button>
        </div>
      </>
    );
  }

  return (
    <>
      {content !== null ? <div className="rating-prompt">{content}</div> : null}
      <FullScreenDialog
        show={dialogOpen}
        onHide={() => setDialogOpen(false)}
        showCloseButton
        className="rating-prompt__dialog"
      >
        <Suspense fallback={<LoadingMessage />}>
          <RatingContainer key={formKey} successMsg="rating.complete.successMsg" />
        </Suspense>
      </FullScreenDialog>
    </>
  );
}
