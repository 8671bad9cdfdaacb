// The text faces first: on the web they start loading before the rest of the bundle runs.
import './app/fonts';

import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
