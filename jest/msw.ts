// The HTTP boundary of every test: requests go through the app's real network code and
// are answered here. Unhandled requests fail the test.
import { setupServer } from 'msw/native';

export const server = setupServer();
export { http, graphql, HttpResponse, delay } from 'msw';
