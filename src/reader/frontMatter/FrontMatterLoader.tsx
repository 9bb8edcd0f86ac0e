/**
 * The loading gates of the front-matter screens: the children show only once the document is
 * neither loading nor failed; a failure shows the app's failure alert with "Try again".
 */
import type { ReactNode } from 'react';
import { FetchableContent } from '../../ui/fetchable/FetchableContent';
import type { FrontMatter } from './frontMatterDocuments';

export interface FrontMatterLoaderProps {
  frontMatter: FrontMatter;
  children?: ReactNode;
}

export function FrontMatterLoader({ frontMatter, children }: FrontMatterLoaderProps) {
  return (
    <FetchableContent
      fetchable={frontMatter}
      loadingMessageProps={{ message: 'frontMatter.loading' }}
    >
      {frontMatter.loaded ? children : null}
    </FetchableContent>
  );
}

export interface HvcLoaderProps {
  hvc: FrontMatter;
  children?: ReactNode;
}

export function HvcLoader({ hvc, children }: HvcLoaderProps) {
  return (
    <FetchableContent fetchable={hvc} loadingMessageProps={{ message: 'frontMatter.hvc.loading' }}>
      {hvc.loaded ? children : null}
    </FetchableContent>
  );
}
