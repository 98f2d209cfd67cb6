import { registerRootComponent } from 'expo';
import React from 'react';
import { Platform } from 'react-native';
import { main } from './src/main';

function Boot() {
  const [App, setApp] = React.useState<React.ComponentType | null>(null);
  React.useEffect(() => {
    // A transition: React draws the root view in short slices, leaving the page responsive.
    void main().then((C) => React.startTransition(() => setApp(() => C)));
  }, []);
  return App ? React.createElement(App) : null;
}

// On the web, in a task of its own after the bundle's evaluation, so that no single task holds
// the main thread long; a phone registers at once, before the native side asks for the root.
if (Platform.OS === 'web') setTimeout(() => registerRootComponent(Boot), 0);
else registerRootComponent(Boot);
