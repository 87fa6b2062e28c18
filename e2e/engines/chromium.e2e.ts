import { runJourneys } from './engine_suite';

// The core journeys in Chromium with its Navigation API.
runJourneys('chromium');
