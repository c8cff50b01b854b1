// Every screen of the navigators is drawn afresh when the language changes. Texts are looked up
// while rendering, but a screen that is already mounted (the settings list under the personal
// screen, the first screens of the other tabs) would otherwise keep the words of its last draw,
// and so would anything it memoised or loaded: the back end answers in the language a request
// names. Keying the screen on the language builds it again in the new one.
import { type ComponentType } from 'react';

import { useAppContext } from '../context/AppContext';

// One wrapper per screen component, so that a navigator sees the same component on every draw.
const wrappers = new WeakMap<ComponentType<any>, ComponentType<any>>();

export function localised<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrappers.get(Screen);
  if (known) return known as ComponentType<P>;
  function Localised(props: P) {
    const { locale } = useAppContext();
    return <Screen key={locale} {...props} />;
  }
  Localised.displayName = `Localised(${Screen.displayName ?? Screen.name})`;
  wrappers.set(Screen, Localised);
  return Localised;
}
