import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { appDeps, deviceLanguageTags } from './src/appDeps';
import { Boot } from './src/Boot';
import { main } from './src/main';

const deps = appDeps();
const start = () => main(deps);
const tags = deviceLanguageTags();

// Binding the root component to the platform is the first step of start-up.
registerRootComponent(() => createElement(Boot, { start, deviceLanguageTags: tags }));
