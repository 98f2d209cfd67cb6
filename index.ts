import { registerRootComponent } from 'expo';
import React from 'react';
import { main } from './src/main';

function Boot() {
  const [App, setApp] = React.useState<React.ComponentType | null>(null);
  React.useEffect(() => {
    // A transition: React draws the root view in short slices, leaving the page responsive.
    void main().then((C) => React.startTransition(() => setApp(() => C)));
  }, []);
  return App ? React.createElement(App) : null;
}

registerRootComponent(Boot);
