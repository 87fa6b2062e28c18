import { runJourneys } from './engine_suite';

// The core journeys in WebKitGTK, over WebDriver (no Navigation API).
runJourneys('webkit');
