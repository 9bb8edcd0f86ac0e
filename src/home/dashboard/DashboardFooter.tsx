/**
 * `DashboardFooter`: the web build's footer ("hide-in-app"): three lists of help, resource and
 * about links under bold titles, then the disclaimer and the maker's notice.
 */
import { T } from '../../ui/phrases/T';
import { buildText, DEFAULT_MAKER_NOTICE, MAKER_NOTICE_KEY } from './buildTexts';
import {
  footerColumns,
  footerPages,
  resolveFooterLink,
  type FooterColumn,
  type FooterPages,
} from './dashboardPages';
import './DashboardFooter.scss';

export interface DashboardFooterProps {
  columns?: readonly FooterColumn[];
  pages?: FooterPages;
}

export function DashboardFooter({
  columns = footerColumns,
  pages = footerPages,
}: DashboardFooterProps) {
  return (
    <footer className="dashboard-footer hide-in-app">
      <div className="dashboard-footer__columns">
        {columns.map((column) => {
          const titleId = `dashboard-footer-${column.title.replaceAll('.', '-')}`;
          return (
            <nav key={column.title} className="dashboard-footer__column" aria-labelledby={titleId}>
              <T tag="h2" id={titleId} className="dashboard-footer__title" phrase={column.title} />
              <ul className="dashboard-footer__links">
                {column.links.map((link) => {
                  const resolved = resolveFooterLink(link, pages);
                  return (
                    <li key={link.phrase}>
                      <T.a
                        className="dashboard-footer__link"
                        href={resolved.href}
                        phrase={resolved.phrase}
                        {...(resolved.newWindow
                          ? { target: '_blank', rel: 'noopener noreferrer' }
                          : {})}
                      />
                    </li>
                  );
                })}
              </ul>
            </nav>
          );
        })}
      </div>
      <T.p className="dashboard-footer__disclaimer" phrase="dashboard.disclaimer" />
      <p className="dashboard-footer__notice">
        {buildText(MAKER_NOTICE_KEY, DEFAULT_MAKER_NOTICE)}
      </p>
    </footer>
  );
}
