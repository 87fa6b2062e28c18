// What the usage reporter needs once it talks to the service: its requests (with the HTTP client) and
// the event signature. A chunk of its own, fetched when the page is idle after the first screen
// (the launch ping waits for that), so that the start page does not carry it.
export { sendImpression, sendPing } from './reporter_calls';
export { signMessage } from './sign_event';
