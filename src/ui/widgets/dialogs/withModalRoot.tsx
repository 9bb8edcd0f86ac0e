/**
 * `withModalRoot`: draws a component into a container of its own under the page element
 * "modal-root". The container joins the page the first time the component's `show` turns true
 * and stays until the component unmounts; the component is drawn into it all along, also before
 * it joins. Events inside it travel through the component tree to the components that drew the
 * dialog, so handlers around the dialog (the link interceptor) see its clicks.
 */
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';

const MODAL_ROOT_ID = 'modal-root';

function modalRoot(): HTMLElement {
  // A page without the element (a test page, the kit gallery) still shows its dialogs.
  return document.getElementById(MODAL_ROOT_ID) ?? document.body;
}

export function withModalRoot<P extends { show?: boolean }>(Wrapped: ComponentType<P>) {
  function WithModalRoot(props: P) {
    const [container] = useState(() => document.createElement('div'));
    const { show } = props;
    // Attached before the content's own effects run, so widgets inside can find the page.
    useLayoutEffect(() => {
      if (show && !container.parentNode) modalRoot().appendChild(container);
    }, [show, container]);
    useLayoutEffect(() => () => container.remove(), [container]);
    return createPortal(<Wrapped {...props} />, container);
  }
  WithModalRoot.displayName = `withModalRoot(${Wrapped.displayName ?? Wrapped.name})`;
  return WithModalRoot;
}
