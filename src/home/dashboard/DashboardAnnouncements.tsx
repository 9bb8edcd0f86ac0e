/**
 * `DashboardAnnouncements`: one alert per dashboard announcement from the server, in the
 * server's order. Their texts are the server's markup and are sanitised by the alert.
 */
import { useSelector } from 'react-redux';
import type { Announcement } from '../../model/announcementsSlice';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { Alert } from '../../ui/widgets/alerts/Alert';
import { vnStyleNames, type VnStyle } from '../../ui/widgets/buttons/vnStyles';
import { LayoutGridCell } from '../../ui/widgets/layout/LayoutGrid';

/** The announcement's style when the kit knows it, else the plain info look. */
function announcementStyleOf(style: unknown): VnStyle {
  return vnStyleNames.find((name) => name === style) ?? 'info';
}

interface DashboardAnnouncementsViewProps {
  announcements: readonly Announcement[];
}

function DashboardAnnouncementsView({ announcements }: DashboardAnnouncementsViewProps) {
  if (announcements.length === 0) return null;
  return (
    <LayoutGridCell span={12} className="dashboard__announcements">
      {announcements.map((announcement) => (
        <Alert
          key={announcement.id}
          className="dashboard__announcement"
          vnStyle={announcementStyleOf(announcement.style)}
          html={typeof announcement.text === 'string' ? announcement.text : ''}
        />
      ))}
    </LayoutGridCell>
  );
}

export function DashboardAnnouncements() {
  return (
    <DashboardAnnouncementsView
      announcements={useSelector(appStateSelectors.dashboardAnnouncements)}
    />
  );
}
