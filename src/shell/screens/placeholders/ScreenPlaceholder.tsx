/**
 * Stand-in for a screen whose own module has not landed yet: a small frame that names the
 * screen, so every route of the table can be visited. Loaded lazily like any screen.
 */
import type { ComponentType } from 'react';
import { AppScreen } from '../../frame/AppScreen';

export interface PlaceholderProps {
  readonly productId?: string;
}

export function ScreenPlaceholder({
  name,
  productId,
}: PlaceholderProps & { readonly name: string }) {
  // Inside the app frame, so the top bar and the drawer's menu button stay reachable.
  return (
    <AppScreen title={name}>
      <div className="screen-placeholder">
        <h1 className="screen-placeholder__title">{name}</h1>
        {productId ? <p className="screen-placeholder__detail">{productId}</p> : null}
      </div>
    </AppScreen>
  );
}

const placeholders = new Map<string, ComponentType<PlaceholderProps>>();

/** The placeholder component of one screen, the same component on every call. */
export function placeholderScreen(name: string): ComponentType<PlaceholderProps> {
  let screen = placeholders.get(name);
  if (!screen) {
    const Named = (props: PlaceholderProps) => <ScreenPlaceholder name={name} {...props} />;
    Named.displayName = name;
    screen = Named;
    placeholders.set(name, screen);
  }
  return screen;
}
