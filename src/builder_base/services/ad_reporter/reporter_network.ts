// What the usage reporter needs once it talks to the service: the HTTP client, the answer's
// checks and the event signature. A chunk of its own, fetched when the page is idle after the
// first screen (the launch ping waits for that), so that the start page does not carry it.
export { HttpClient, decodeBody } from '../../../platform/http/http_client';
export { applyPingAnswer } from './ping_answer';
export { signMessage } from './sign_event';
