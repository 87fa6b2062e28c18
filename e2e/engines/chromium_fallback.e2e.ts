import { runJourneys } from './engine_suite';

// The core journeys in Chromium with the Navigation API hidden, as WebKit has none.
runJourneys('chromium-fallback');
