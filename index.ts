import { registerRootComponent } from 'expo';
import React from 'react';
import { main } from './src/main';

function Boot() {
  const [App, setApp] = React.useState<React.ComponentType | null>(null);
  React.useEffect(() => {
    void main().then((C) => setApp(() => C));
  }, []);
  return App ? React.createElement(App) : null;
}

registerRootComponent(Boot);
