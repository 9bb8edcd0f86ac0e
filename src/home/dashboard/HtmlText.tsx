/**
 * `HtmlText`: a name or title of the content index, which may carry inline markup (italics,
 * sub- and superscripts), shown as markup after sanitising.
 */
import { useInlineMarkup } from '../../ui/markup/contentMarkup';

export interface HtmlTextProps {
  html: string;
  className?: string;
}

export function HtmlText({ html, className }: HtmlTextProps) {
  return <span className={className} dangerouslySetInnerHTML={useInlineMarkup(html)} />;
}
