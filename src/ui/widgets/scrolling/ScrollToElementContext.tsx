/**
 * `ScrollToElementContext` carries the scroll function that the content below it should use: the
 * page scroll by default, a scroll inside its body within a dialog. `withScrollToElement` hands
 * that function to a component as its `scrollToElement` property.
 */
import { createContext, useContext, type ComponentType } from 'react';
import { scrollToElement, type ScrollToElementFunction } from './scrollToElement';

export const ScrollToElementContext = createContext<ScrollToElementFunction>(scrollToElement);

export function useScrollToElement(): ScrollToElementFunction {
  return useContext(ScrollToElementContext);
}

export interface WithScrollToElementProps {
  scrollToElement: ScrollToElementFunction;
}

export function withScrollToElement<P extends WithScrollToElementProps>(Wrapped: ComponentType<P>) {
  function WithScrollToElement(props: Omit<P, 'scrollToElement'>) {
    const scroll = useScrollToElement();
    return <Wrapped {...(props as P)} scrollToElement={scroll} />;
  }
  WithScrollToElement.displayName = `withScrollToElement(${Wrapped.displayName ?? Wrapped.name})`;
  return WithScrollToElement;
}
