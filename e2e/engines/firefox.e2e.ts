import { runJourneys } from './engine_suite';

// The core journeys in Firefox ESR, over WebDriver BiDi.
runJourneys('firefox');
