// The client's default handler of incremental replies: the entry point brings the @defer
// handlers too, which only a client configured with them uses.
export { NotImplementedHandler } from '@apollo/client/incremental/handlers/notImplemented.js';
