/**
 * `RatingSettings`: the rating card of the settings screen: the form until the user has rated,
 * then the submitted rating under a thank-you title.
 */
import { RatingContainer } from '../rating/RatingContainer';
import { SettingsCard } from './SettingsCard';

export interface RatingSettingsProps {
  complete: boolean;
}

export function RatingSettings({ complete }: RatingSettingsProps) {
  return (
    <SettingsCard
      kind="rating"
      title={complete ? 'settings.rating.completed.title' : 'settings.rating.form.title'}
    >
      <RatingContainer />
    </SettingsCard>
  );
}
