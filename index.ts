// First of all: the settings file and the fonts start loading while the rest is evaluated.
import './src/early_start';

import { registerRootComponent } from 'expo';
import { createElement, type ReactElement, startTransition, useEffect, useState } from 'react';

import { quietKnownWarnings } from './src/core/known_warnings';
import { main, MyApp } from './src/main';

quietKnownWarnings();
const started = main();

/**
 * Shows nothing until the start routine has finished, then the root. The root's
 * first render is a transition, so that it runs in slices between the page's
 * other work rather than as one long task: nothing of the app is on screen yet.
 */
function Start(): ReactElement | null {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started.then(
      () => startTransition(() => setReady(true)),
      (error: unknown) => console.error('The app could not start', error),
    );
  }, []);
  return ready ? createElement(MyApp) : null;
}

registerRootComponent(Start);
