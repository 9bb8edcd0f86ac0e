/**
 * `DashboardTopicsCard`: resumes the latest chapter section read, or starts at the syllabus
 * index when there is none (or its chapter is gone from the content index).
 */
import { showTopic, topicIndex } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { recordOnClick } from './dashboardAnalytics';
import { DashboardCard } from './DashboardCard';
import { useTextPlace } from './dashboardHooks';
import type { TextPlace } from './dashboardPlaces';
import { HtmlText } from './HtmlText';

const TOPICS_CARD_ID = 'topics';

interface DashboardTopicsCardViewProps {
  place: TextPlace | undefined;
}

function DashboardTopicsCardView({ place }: DashboardTopicsCardViewProps) {
  const common = {
    id: TOPICS_CARD_ID,
    className: 'dashboard-topics-card',
    headingClassName: 'text-theme',
    icon: 'books',
    title: <T phrase="dashboard.cards.topics.title" />,
  };
  if (!place) {
    return (
      <DashboardCard
        {...common}
        startPath={topicIndex.getPath()}
        onClick={recordOnClick('recordStartTopic')}
      >
        <T.p phrase="dashboard.cards.topics.intro" />
      </DashboardCard>
    );
  }
  return (
    <DashboardCard
      {...common}
      resumePath={showTopic.getPath({
        bookId: place.book.id,
        topicId: place.topic.id,
        sectionId: place.sectionId,
      })}
      onClick={recordOnClick('recordResumeTopic')}
    >
      <T
        tag="h3"
        className="dashboard-card__subheading"
        phrase="dashboard.cards.recentlyViewed.label"
      />
      <p className="dashboard-card__breadcrumb">
        <HtmlText html={place.book.name} />
        <Icon name="arrow-right" className="dashboard-card__separator" />
        {'\u00a0'}
        <HtmlText html={place.topic.title} />
      </p>
    </DashboardCard>
  );
}

export function DashboardTopicsCard() {
  return <DashboardTopicsCardView place={useTextPlace()} />;
}
