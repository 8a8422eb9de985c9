// First of all: the settings file and the fonts start loading while the rest is evaluated.
import './src/early_start';

import { registerRootComponent } from 'expo';
import { createElement, type ReactElement, useEffect, useState } from 'react';

import { quietKnownWarnings } from './src/core/known_warnings';
import { main, MyApp } from './src/main';

quietKnownWarnings();
const started = main();

/** Shows nothing until the start routine has finished, then the root. */
function Start(): ReactElement | null {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started.then(
      () => setReady(true),
      (error: unknown) => console.error('The app could not start', error),
    );
  }, []);
  return ready ? createElement(MyApp) : null;
}

registerRootComponent(Start);
